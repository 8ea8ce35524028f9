import { useMemo, useState } from 'react';

import { SelectableSection } from '@/components/SelectableSection/SelectableSection';
import { useTranslation } from '@/core/i18n';
import { updateUser } from '@/data/http-client/users';
import { fetchUser, selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import type { NotificationSetting } from '@/model/user/user.model';

import { ChoicePage } from './ChoicePage';
import { flipped, inIdOrder, readableKindName, sameSettings } from './notification-list';
import { useChoiceSave } from './use-choice-save';

const KEY = 'screens.settingsNotificationSettingsSelection' as const;

const rowKey = (entry: NotificationSetting) => String(entry.id);

/** Each kind of notification on or off; the whole list is saved in one request, only when it changed. */
export function SettingsNotificationSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUser).notification_settings;
  const storedInOrder = useMemo(() => inIdOrder(stored), [stored]);
  // Taken once, when the page opens; the store changes only after a save went through.
  const [working, setWorking] = useState(storedInOrder);
  const changed = !sameSettings(working, storedInOrder);
  const { back, saving, save } = useChoiceSave('settingsNotificationSettingsSelection', changed);

  const onSave = () =>
    save(async () => {
      const sent = working;
      await updateUser({ notification_settings: sent });
      // Exactly what was sent, whatever the reply says.
      dispatch(fetchUser({ notification_settings: sent }));
    });

  return (
    <ChoicePage
      testID="notification-page"
      title={t(`${KEY}.title`)}
      saveLabel={t(`${KEY}.save`)}
      onBack={back}
      onSave={() => void onSave()}
      loading={saving}
      // The kinds come from the server, as many as it sends.
      rows={working}
      rowKey={rowKey}
      renderRow={(entry) => (
        <SelectableSection
          testID={`notification-option-${entry.id}`}
          // A kind the tables do not know reads under its own name, never as a key.
          label={t(`${KEY}.options.${entry.name}`, { defaultValue: readableKindName(entry.name) })}
          description={t(`${KEY}.optionDescriptions.${entry.name}`, { defaultValue: '' })}
          isSelected={entry.enabled}
          aria-checked={entry.enabled}
          onPress={() => setWorking((list) => flipped(list, entry.id))}
        />
      )}
    />
  );
}
