import { t } from '@/core/i18n';

// Spoken names of the kit's icon-only controls, from the text tables like every other word of the app.
export type A11yLabelName =
  | 'close'
  | 'decreaseQuantity'
  | 'increaseQuantity'
  | 'showPassword'
  | 'hidePassword'
  | 'clear'
  | 'loading'
  | 'back'
  | 'editFilter'
  | 'removeFilter'
  | 'ownPhoto'
  | 'report'
  | 'superLike'
  | 'previousPhoto'
  | 'nextPhoto'
  | 'noPhoto'
  | 'submit'
  | 'heightCentimetres'
  | 'heightFeet'
  | 'heightInches'
  | 'pass'
  | 'like'
  | 'rewind'
  | 'invite';

export const a11yLabel = (name: A11yLabelName): string => t(`components.accessibility.${name}`);
