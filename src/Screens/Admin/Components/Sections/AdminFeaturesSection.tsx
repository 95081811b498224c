/*
 * Turns the merged feature flags into switch rows, filtered by the search, with a reset button
 * under them. The rows keep no state of their own: a flip dispatches an override, the selectors
 * deliver the new overrides, and the merge is computed again on that render. The reset button
 * stays even when no row is left.
 */
import { Button, ButtonType } from 'velune-core/src/Components/Buttons';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { adminResetFeaturesAction, adminUpdateFeatureAction } from '../../../../Store/admin/adminActions';
import { selectAdminExperiments } from '../../../../Store/admin/adminSelectors';
import {
  selectAdminOverriddenFeatures,
  selectGlobalConfig,
} from '../../../../Store/globalConfig/globalConfigSelectors';
import { useAppDispatch } from '../../../../Store/useAppDispatch';
import { useAppSelector } from '../../../../Store/useAppSelector';
import { Section } from '../../../Settings/Rows/Section';
import { ToggleRow } from '../../../Settings/Rows/ToggleRow';
import { withSeparators } from '../../../Settings/Rows/withSeparators';
import { EmptyText } from './EmptyText';
import { matchesSearch } from './matchesSearch';

const Texts = CoreI18n.Admin.Main.FeatureSections;

/**
 * The global config's flags with the tester's overrides laid over them. A flag named like a server experiment is
 * that experiment's and is left out; an override lasts until the next start or logout.
 */
export function AdminFeaturesSection({ searchValue }: { searchValue: string }) {
  const dispatch = useAppDispatch();
  const features = useAppSelector(selectGlobalConfig).features;
  const overrides = useAppSelector(selectAdminOverriddenFeatures);
  const experiments = useAppSelector(selectAdminExperiments);
  // The later spread wins: a flag true in the config and false in the overrides shows off. An
  // override whose name the config lacks still gets a row. Null and undefined values are kept here
  // and drawn as off by the `=== true` below.
  const shown: Record<string, boolean | null | undefined> = { ...features, ...overrides };
  // The undefined check comes first because `in` throws on undefined; until the experiments are
  // loaded, no flag is left out on their account.
  const names = Object.keys(shown).filter(
    (name) => !(experiments !== undefined && name in experiments) && matchesSearch(name, searchValue),
  );
  return (
    <Section title={Texts.Title} testID="admin_features_section">
      {names.length === 0 ? <EmptyText /> : null}
      {withSeparators(
        names.map((name) => (
          <ToggleRow
            key={name}
            testID={`admin_feature_${name}`}
            title={name}
            value={shown[name] === true}
            onChange={(value) => dispatch(adminUpdateFeatureAction({ [name]: value }))}
          />
        )),
      )}
      <Button
        testID="admin_features_reset"
        type={ButtonType.SecondaryFull}
        title={Texts.Reset}
        onPress={() => dispatch(adminResetFeaturesAction())}
        style={{ margin: 8 }}
      />
    </Section>
  );
}
