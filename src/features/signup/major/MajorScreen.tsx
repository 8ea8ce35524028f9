/*
 * Lets the user search a list of majors, pick one and save it to the unfinished sign-up. The
 * sign-up context supplies the country, the list and the loading flag, and an effect requests the
 * list once per country. Two local states drive the page: `shown` is the text in the field, and
 * `chosen` says whether that text stands for a picked major. Typing clears `chosen`, picking sets
 * it, and Continue sends the id only while it is set.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { useSearchSuggestions } from '@/components/InfoField/use-search-suggestions';
import { Input } from '@/components/Input/Input';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { Loader } from '@/components/Loader/Loader';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToProfilePic } from '@/core/services/navigation-service';
import { openNotListedForm } from '@/core/web-browser/not-listed-form';
import { toReportableError } from '@/data/http-client/api-problem';
import type { MajorRecord } from '@/model/signup/university.model';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

const noop = () => {};

/**
 * Drawn above and below every row, so two neighbouring rows meet in a 2px line (1px + 1px), while
 * the outer edges of the list show 1px.
 */
const Divider = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.neutral.medium};
`;

/** One row of the major list, and the wrapper that keeps the list above its neighbours. */
const MajorItem = styled.View`
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.small}px ${theme.spacing.medium}px`};
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const MajorItemContainer = styled.View`
  flex: 1;
  width: 100%;
  z-index: 1;
`;

/**
 * memo helps only while both props keep their identity, which is why onPick comes from
 * useCallback; a fresh handler would redraw the rows on each keystroke.
 */
const MajorRow = memo(function MajorRow({
  major,
  onPick,
}: {
  major: MajorRecord;
  onPick: (major: MajorRecord) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onPick(major)}
      accessibilityRole="button"
      accessibilityLabel={major.name}
      testID={`major-row-${major.id}`}
    >
      <Divider />
      <MajorItem>
        <Body numberOfLines={2}>{major.name}</Body>
      </MajorItem>
      <Divider />
    </TouchableOpacity>
  );
});

/** The major, searched among the majors of the university's country. */
export function MajorScreen() {
  const { signupData, setSignupData, editIncompleteUser, fetchMajors, loading } = useSignupContext();
  const { countryId, majorId, majors } = signupData;
  const [shown, setShown] = useState('');
  const [chosen, setChosen] = useState(false);

  // Once per country, when nothing else of the sign-up is loading (the resume fills the country in). Without
  // a country the request fails at once, so the alert and its retry show in place of a loader that would
  // never end (the hardware back is consumed on these steps).
  const requestedFor = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    // The ref starts as undefined, which differs from a null country, so that case still sends its
    // request. It is set before the call because `loading` is a dependency: when the flag drops
    // again the effect reruns and must stop here, or a failing request would repeat.
    if (loading || requestedFor.current === countryId) return;
    requestedFor.current = countryId;
    void fetchMajors({
      onSuccess: noop,
      onError: () =>
        showAlert(
          t('screens.authentication.major.alerts.fetchingMajors.title'),
          t('screens.authentication.major.alerts.fetchingMajors.message'),
          [
            {
              text: t('screens.authentication.major.alerts.fetchingMajors.action'),
              // Calls fetchMajors directly, since the ref already holds this country and the
              // effect would return early.
              onPress: () => void fetchMajors({ onSuccess: noop, onError: noop }),
            },
          ],
        ),
    });
  }, [countryId, loading, fetchMajors]);

  // A major already in the record is filled in once the list holds it (checked whenever either changes).
  const [filledFrom, setFilledFrom] = useState<readonly [number | null, MajorRecord[]]>([null, []]);
  // Setting state while rendering makes React render again at once, so the pair must be stored or
  // this would loop. Arrays are compared by reference, and the initial [] is never the context's
  // own, so the first render always checks: majorId 7 with id 7 in the list fills in its name
  // straight away.
  if (filledFrom[0] !== majorId || filledFrom[1] !== majors) {
    setFilledFrom([majorId, majors]);
    const known = majorId ? majors.find((major) => major.id === majorId) : undefined;
    if (known) {
      setShown(known.name);
      setChosen(true);
    }
  }

  // Counted on the folded text: punctuation alone lists nothing.
  const rows = useSearchSuggestions(majors, shown, { paused: chosen || loading, countFolded: true });

  const onChangeText = useCallback((text: string) => {
    // The record keeps its majorId while the user types; clearing `chosen` is what stops Continue
    // from sending that earlier pick.
    setChosen(false);
    setShown(text);
  }, []);

  const onPick = useCallback(
    (major: MajorRecord) => {
      setSignupData({ majorId: major.id });
      // Set here as well as in the check above: picking the same major again after an edit leaves
      // majorId unchanged, so that check would not run.
      setChosen(true);
      setShown(major.name);
    },
    [setSignupData],
  );

  const handleSubmit = async () => {
    if (!chosen || !majorId) return;
    try {
      await editIncompleteUser({ major_id: Number(majorId) });
      navigateToProfilePic();
    } catch (error) {
      logError(toReportableError(error), { screen: 'MajorScreen', function: 'handleSubmit' });
      // A rejected save skips the navigation and locks Continue until a major is picked again; the
      // text stays in the field.
      setChosen(false);
    }
  };

  const renderItem = useCallback<ListRenderItem<MajorRecord>>(
    ({ item }) => <MajorRow major={item} onPick={onPick} />,
    [onPick],
  );

  // Must stay below every hook, because returning earlier would change the hook order between
  // renders.
  if (loading) return <Loader />;
  return (
    <StepFrame
      currentStep={4}
      alignItems="center"
      onSubmit={() => void handleSubmit()}
      submitDisabled={!chosen}
      submitTestID="major-screen-submit-button"
      testID="major-screen"
      footer={
        <LinkButton
          noGrow
          title={t('screens.authentication.major.dontFoundMajor')}
          onPress={() => void openNotListedForm('MajorScreen')}
          testID="major-not-listed"
        />
      }
    >
      <MajorItemContainer>
        <H2 accessibilityRole="header">{t('screens.authentication.major.title')}</H2>
        <Separator />
        <Input
          variant="primary"
          value={shown}
          onChangeText={onChangeText}
          onClear={() => onChangeText('')}
          placeholder={t('screens.authentication.major.placeholder')}
          accessibilityLabel={t('screens.authentication.major.title')}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          testID="major-screen-input"
        />
        <Separator />
        <FlatList
          data={rows}
          keyExtractor={(major) => String(major.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews
          style={styles.list}
          testID="major-list"
        />
      </MajorItemContainer>
    </StepFrame>
  );
}

/**
 * Replaces the default growth of a scroll view: a few rows take only their own height, and a long
 * list shrinks to the room left and scrolls.
 */
const styles = StyleSheet.create({ list: { flexGrow: 0, flexShrink: 1 } });
