/*
 * Adds generated accounts around an existing student and ties them to that student as matches,
 * likes, senders of messages or deck candidates. `newStudent` clones each one from another
 * account, and the loops then link it. The lists are written directly in the shared state, so the
 * counts are synced once at the end. Repeated calls add to what is there.
 */
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';

// Fills one student's lists to the sizes a popular student reaches, for the benchmarks.

interface CrowdBody {
  /** Matches with one message each. */
  conversations?: number;
  /** Matches without messages. */
  matches?: number;
  /** Pending likes from new students. */
  likes?: number;
  /** Messages of one more conversation, alternating senders. */
  messages?: number;
  /** New students for the deck, each one the student would like to see; the deck's limit grows to cover them. */
  deck?: number;
}

const FIRST_CROWD_ID = 100_000;
const MINUTE_MS = 60_000;
const MAX_PER_LIST = 10_000;

export const scaleControlRoutes: RoutePlugin = async (api, { app }) => {
  // Lives outside the handler so that a second call goes on numbering instead of overwriting the
  // accounts of the first.
  let nextId = FIRST_CROWD_ID;

  api.post<{ Params: { id: string }; Body: CrowdBody; Reply: { 200: { chatMatchId: number | null } } }>(
    '/__control/users/:id/crowd',
    {
      schema: {
        body: objectBody<CrowdBody>({
          properties: {
            conversations: { type: 'integer', minimum: 0, maximum: MAX_PER_LIST },
            matches: { type: 'integer', minimum: 0, maximum: MAX_PER_LIST },
            likes: { type: 'integer', minimum: 0, maximum: MAX_PER_LIST },
            messages: { type: 'integer', minimum: 0, maximum: MAX_PER_LIST },
            deck: { type: 'integer', minimum: 0, maximum: MAX_PER_LIST },
          },
        }),
      },
    },
    async (request) => {
      const { state } = app;
      const userId = Number(request.params.id);
      const owner = state.account(userId);
      if (!owner) throw new HttpError(404, 'No such user');
      // The first account that is not the student's own serves as the model, so the state must
      // hold at least one other.
      const template = [...state.accounts.values()].find((account) => account.record.id !== userId)!;
      const now = Date.now();
      // Times count back from a single `now`, which keeps the order of everything made in one call
      // exact.
      const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE_MS).toISOString();

      const newStudent = (label: string, n: number) => {
        const id = nextId++;
        // A deep copy, since later changes to nested values must not reach the template's record.
        // Fields not overwritten below stay the template's.
        const record = structuredClone(template.record);
        record.id = id;
        record.first_name = `${label} ${n + 1}`;
        record.email = `crowd.${id}@crowd.kivoro.test`;
        state.accounts.set(id, { password: template.password, record });
        return id;
      };
      const match = (otherId: number, minutesAgo: number) => {
        // The match takes the other student's id as its own, which stays unique because each new
        // student is matched once.
        const created = { id: otherId, users: [userId, otherId] as [number, number] };
        state.social.matches.push({
          ...created,
          likeTypes: { [userId]: 'regular', [otherId]: 'regular' },
          createdAt: at(minutesAgo),
        });
        return created.id;
      };

      const { conversations = 0, matches = 0, likes = 0, messages = 0, deck = 0 } = request.body ?? {};
      for (let i = 0; i < conversations; i += 1) {
        const other = newStudent('Conversation', i);
        // The match is always older than its message: for the first conversation 10 minutes
        // against 1, for the second 11 against 2.
        const matchId = match(other, 10 + i);
        state.social.addMessage(
          state.accounts,
          matchId,
          other,
          userId,
          `Hello number ${i + 1}`,
          at(i + 1),
          true,
        );
      }
      for (let i = 0; i < matches; i += 1) match(newStudent('Match', i), i);
      for (let i = 0; i < likes; i += 1) {
        const other = newStudent('Admirer', i);
        state.social.likes.push({
          id: other,
          from: other,
          to: userId,
          type: 'regular',
          seen: true,
          unlocked: true,
          createdAt: at(i),
        });
      }
      let chatMatchId: number | null = null;
      if (messages > 0) {
        const other = newStudent('Chat', 0);
        // With 50 messages the match is 60 minutes old, the first message 49 minutes and the last
        // one 0.
        chatMatchId = match(other, messages + 10);
        for (let i = 0; i < messages; i += 1) {
          // The new student writes the messages with an even index, so the chat opens with one the
          // owner received.
          const [from, to] = i % 2 === 0 ? [other, userId] : [userId, other];
          state.social.addMessage(
            state.accounts,
            chatMatchId,
            from,
            to,
            `Message ${i + 1}`,
            // The last one is the newest message of all, so the chat heads the conversations.
            at(messages - 1 - i),
            true,
          );
        }
      }
      const viewer = owner.record;
      for (let i = 0; i < deck; i += 1) {
        const record = state.account(newStudent('Deck', i))!.record;
        // A viewer who prefers both leaves the cloned gender as it is; otherwise the newcomer gets
        // the preferred one. The newcomer's own preference of "both" keeps the viewer's gender
        // from ruling the pair out.
        record.gender = viewer.preference === 'both' ? record.gender : viewer.preference;
        record.preference = 'both';
        Object.assign(record, { active: true, hidden: false, banned: false });
      }
      // With 10 left and a deck of 200, the student can go through 210. The nested object is
      // replaced, not changed in place.
      if (deck > 0) viewer.limits.limit = { ...viewer.limits.limit, left: viewer.limits.limit.left + deck };
      // Must follow all the additions, because matches and likes were pushed straight into their
      // arrays.
      state.social.syncCounts(state.accounts);
      return { chatMatchId };
    },
  );
};
