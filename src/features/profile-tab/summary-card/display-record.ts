import type { UserRecord } from '@/model/user/user.model';

/** What the summary card shows of a profile. */
export interface SummaryProfile extends UserRecord {
  urls: { uri: string }[];
  quizzes: { question: string; answer: string }[];
  like_type?: string | null;
  /** Kilometres from the viewer. */
  distance?: number | null;
}

/** The signed-in user as their own summary card shows them. */
export function toSummaryProfile(user: UserRecord): SummaryProfile {
  return {
    ...user,
    urls: (user.images ?? []).map((image) => ({ ...image, uri: image.url ?? '' })),
    quizzes: (user.quizzes2 ?? []).map((entry) => ({
      question: entry.question.content,
      answer: entry.answer,
    })),
  };
}
