import { Modal, StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/model/user/user.model';
import { APP_COLUMN_MAX_WIDTH } from '@/utils/app-column-width';

import type { SummaryProfile } from './display-record';
import { ProfileSummaryCard } from './ProfileSummaryCard';

export interface OwnSummaryCardLayerProps {
  user: UserRecord;
  profile: SummaryProfile;
  onShowDetails: (page: number) => void;
}

/** The profile page's own card, in a layer that no control of the page makes visible. */
export function OwnSummaryCardLayer({ user, profile, onShowDetails }: OwnSummaryCardLayerProps) {
  return (
    <Modal visible={false} transparent animationType="none">
      <View style={styles.centre}>
        <View style={styles.frame}>
          <ProfileSummaryCard
            origin="card main"
            user={user}
            profile={profile}
            userCard
            onShowDetails={onShowDetails}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // On a wide window the app is a phone-wide column, and so is the card's share of it.
  frame: { width: '95%', maxWidth: APP_COLUMN_MAX_WIDTH * 0.95, height: '70%' },
});
