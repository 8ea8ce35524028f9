import type { EnglishTable } from './locales/en';

/** A text table: named groups of groups, ending in texts. */
export interface TextTree {
  [member: string]: string | TextTree;
}

type Member<K> = K extends string | number ? `${K}` : never;

/** Every dotted path from the root of T to one of its texts. */
export type LeafKeys<T> = {
  [K in keyof T]: T[K] extends string ? Member<K> : `${Member<K>}.${LeafKeys<T[K]>}`;
}[keyof T];

/** A key that the English table holds; asking for any other key fails the type check. */
export type TextKey = LeafKeys<EnglishTable>;

type HeadOf<P extends string> = P extends `${infer H}.${string}` ? H : never;
type RestOf<P extends string, H extends string> = P extends `${H}.${infer R}` ? R : never;

/** T without the members (texts or whole groups) at the dotted paths P. */
type WithoutPaths<T, P extends string> = {
  [K in keyof T as Member<K> extends P ? never : K]: Member<K> extends HeadOf<P>
    ? WithoutPaths<T[K], RestOf<P, Member<K>>>
    : T[K];
};

/** Held texts that only the English table carries. */
type EnglishOnlyPaths =
  | 'permissions'
  | 'screens.authentication.inviteCode.alerts.errors'
  | 'screens.settings.alerts.clearCacheSuccess'
  | 'screens.settings.alerts.clearCacheError'
  | 'components.dailyReactionsModal.newRecommendations';

/** Held texts that only the Portuguese table carries. */
type PortugueseOnlyTexts = {
  screens: {
    authentication: { inviteCode: { errors: { submissionFailed: string } } };
    discover: {
      components: {
        header: {
          title: string;
          subtitle: string;
          filters: { university: string; major: string; year: string };
        };
      };
    };
    settings: { components: { logoutModal: { delete: string } } };
    profileDetail: { userDetail: { alerts: { undoMatchError: { title: string; message: string } } } };
  };
};

export type PortugueseTable = WithoutPaths<EnglishTable, EnglishOnlyPaths> & PortugueseOnlyTexts;
