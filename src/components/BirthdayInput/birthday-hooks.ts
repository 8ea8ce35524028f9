import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { birthInfoOf, checkBirthInfo, type BirthInfo } from '@/utils/birthday';

export type BirthdayValidationResult = { isValid: true; date: Date } | { isValid: false; error: string };

/** Checks a typed birthday on the device's clock; a refusal carries the text of the first rule it breaks. */
export function useValidateBirthday(): { execute: (birthInfo: BirthInfo) => BirthdayValidationResult } {
  const { t } = useTranslation();
  const execute = useCallback(
    (birthInfo: BirthInfo): BirthdayValidationResult => {
      const check = checkBirthInfo(birthInfo);
      return check.isValid ? check : { isValid: false, error: t(check.error) };
    },
    [t],
  );
  return useMemo(() => ({ execute }), [execute]);
}

export interface ManagedBirthday {
  birthInfo: BirthInfo;
  setDay: (day: string) => void;
  setMonth: (month: string) => void;
  setYear: (year: string) => void;
  resetBirthday: () => void;
}

/** The three typed texts, starting once from a held birthday (read by its UTC date). */
export function useManageBirthday(held?: Date | null): ManagedBirthday {
  const [birthInfo, setBirthInfo] = useState<BirthInfo>(() => birthInfoOf(held));
  const setDay = useCallback((day: string) => setBirthInfo((info) => ({ ...info, day })), []);
  const setMonth = useCallback((month: string) => setBirthInfo((info) => ({ ...info, month })), []);
  const setYear = useCallback((year: string) => setBirthInfo((info) => ({ ...info, year })), []);
  const resetBirthday = useCallback(() => setBirthInfo({ day: '', month: '', year: '' }), []);
  return { birthInfo, setDay, setMonth, setYear, resetBirthday };
}
