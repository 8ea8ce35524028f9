import type { TextKey } from './text-table';

/** Named values for a text's placeholders; `count` also picks the singular or the plural text. */
export interface LookupOptions {
  count?: number;
  /** Given back when neither table holds the key. */
  defaultValue?: string;
  [name: string]: string | number | undefined;
}

// Groups whose last member the screen picks at run time, some from server data that may fall outside the tables.
type RunTimeGroup =
  | 'screens.termsAndConditions.items'
  | 'screens.settingsNotificationSettingsSelection.options'
  | 'screens.settingsNotificationSettingsSelection.optionDescriptions'
  | 'screens.settings.sections.preferences.genders'
  | 'screens.settings.sections.preferences.languages'
  | 'screens.purchaseItems.itemMessages'
  | 'components.orderSuccess';

export type RunTimeKey = `${RunTimeGroup}.${string}`;

/** Keys that screens ask for although neither table holds them; they always come with a default text. */
export type UntabledKey =
  | 'screens.authentication.login.alerts.emailSentError.message'
  | 'screens.editInfo.alerts.updateError.title'
  | 'screens.editInfo.alerts.updateError.message'
  | 'screens.editInfo.fields.aboutMe.extensionGroupTitle';

export interface TextLookup {
  (key: TextKey | RunTimeKey, options?: LookupOptions): string;
  (key: TextKey | RunTimeKey | UntabledKey, defaultValue: string): string;
  (key: UntabledKey, options: LookupOptions & { defaultValue: string }): string;
}
