/*
 * Lays out the admin settings as one scrolling page under a search field, and calls its host when
 * admin mode is found to be off. The search text lives here and goes down to the experiment and
 * feature sections that accept it. Whether a user is signed in decides which experiments section
 * appears and is also passed to the API section.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { TextField } from 'velune-core/src/Components/TextField';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { selectIsAdminLoggedIn } from '../../../Store/admin/adminSelectors';
import { selectIsUserLoggedIn } from '../../../Store/auth/authSelectors';
import { useAppSelector } from '../../../Store/useAppSelector';
import { SETTINGS_LAYOUT } from '../../Settings/Rows/SETTINGS_LAYOUT';
import {
  AdminAPISection,
  AdminChatFeaturesSection,
  AdminExperimentsSection,
  AdminFeaturesSection,
  AdminLocalExperimentsSection,
  AdminOtherSection,
} from './Sections';

const SEARCH_PLACEHOLDER = 'Search';

/** The admin panel; it hands back to its host as soon as admin mode is off, on first draw too. */
export function AdminRoot({ onAdminLoggedOff }: { onAdminLoggedOff: () => void }) {
  const isAdminLoggedIn = useAppSelector(selectIsAdminLoggedIn);
  const isUserLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const insets = useSafeAreaInsets();
  // Kept in local state, so a search is forgotten when the panel unmounts. The chat, API, other
  // and local experiments sections do not receive it and stay the same whatever is typed.
  const [search, setSearch] = useState('');

  // Leaving has to wait for an effect, since navigating during a draw is not allowed. The callback
  // is a dependency, so a host passing a new function on each draw would be called again while
  // admin mode is off.
  useEffect(() => {
    if (!isAdminLoggedIn) onAdminLoggedOff();
  }, [isAdminLoggedIn, onAdminLoggedOff]);

  // With 'handled', a tap on a control works at once while the search keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView
      testID="admin_root"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingBottom: insets.bottom + Spaces.xl,
        paddingHorizontal: SETTINGS_LAYOUT.SECTION_PADDING_HORIZONTAL,
        gap: Spaces.xl,
      }}
    >
      <TextField
        style={{ marginTop: 20 }}
        inputProps={{
          testID: 'admin_search',
          accessibilityLabel: SEARCH_PLACEHOLDER,
          placeholder: SEARCH_PLACEHOLDER,
          clearButtonMode: 'while-editing',
          autoCapitalize: 'none',
          autoCorrect: false,
          value: search,
          onChangeText: setSearch,
        }}
      />
      {isUserLoggedIn ? <AdminExperimentsSection searchValue={search} /> : <AdminLocalExperimentsSection />}
      <AdminFeaturesSection searchValue={search} />
      <AdminChatFeaturesSection />
      <AdminAPISection isUserLoggedIn={isUserLoggedIn} />
      <AdminOtherSection />
    </ScrollView>
  );
}
