import { useTranslation } from '@/core/i18n';

import { HeaderLayout, type HeaderProps } from './HeaderLayout';

/** The header with the fixed title. */
export function Header(props: HeaderProps) {
  const { t } = useTranslation();
  return <HeaderLayout {...props} title={t('screens.unlock.components.header.title')} />;
}
