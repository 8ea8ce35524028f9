import { useMemo, useRef, useState } from 'react';

import { SelectableSection } from '@/components/SelectableSection/SelectableSection';
import { showAlert } from '@/core/alert';
import { useTranslation } from '@/core/i18n';
import { useLeaveGuard } from '@/core/navigation/use-leave-guard';
import { updateUser } from '@/data/http-client/users';
import { fetchUser, selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import type { NotificationSetting } from '@/model/user/user.model';

import { ChoicePage } from './ChoicePage';
import { askToDiscardChoice } from './discard-prompt';
import { flipped, inIdOrder, sameSettings } from './notification-list';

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
  const [loading, setLoading] = useState(false);
  // Two presses in one frame both see the state still false.
  const running = useRef(false);
  const changed = !sameSettings(working, storedInOrder);

  const { back, leave } = useLeaveGuard(
    changed,
    (discard) => askToDiscardChoice(t, 'settingsNotificationSettingsSelection', discard),
    loading,
  );

  const save = async () => {
    if (running.current) return;
    if (!changed) {
      leave();
      return;
    }
    running.current = true;
    setLoading(true);
    const sent = working;
    try {
      await updateUser({ notification_settings: sent });
    } catch {
      running.current = false;
      setLoading(false);
      showAlert(t(`${KEY}.alerts.saveError.title`), t(`${KEY}.alerts.saveError.message`));
      return;
    }
    // Exactly what was sent, whatever the reply says.
    dispatch(fetchUser({ notification_settings: sent }));
    running.current = false;
    setLoading(false);
    leave();
  };

  return (
    <ChoicePage
      testID="notification-page"
      title={t(`${KEY}.title`)}
      saveLabel={t(`${KEY}.save`)}
      onBack={back}
      onSave={() => void save()}
      loading={loading}
      // The kinds come from the server, as many as it sends.
      rows={working}
      rowKey={rowKey}
      renderRow={(entry) => (
        <SelectableSection
          testID={`notification-option-${entry.id}`}
          label={t(`${KEY}.options.${entry.name}`)}
          description={t(`${KEY}.optionDescriptions.${entry.name}`)}
          isSelected={entry.enabled}
          aria-checked={entry.enabled}
          onPress={() => setWorking((list) => flipped(list, entry.id))}
        />
      )}
    />
  );
}
