/*
 * Wraps the shared dropdown as a bet filter controlled by its parent: value selects the shown
 * option, and a pick is reported through onChange without being kept here.
 */
import { useWindowDimensions } from 'react-native';

import { DropdownArrowIcon } from '@/components/icons/DropdownArrowIcon';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { FILTER_OPTIONS, type BetFilterValue } from './betCardRules';

/**
 * Taken from the list itself, so a change to FILTER_OPTIONS carries over to this type.
 */
type FilterOption = (typeof FILTER_OPTIONS)[number];

export interface BetFilterProps {
  value: BetFilterValue;
  onChange: (value: BetFilterValue) => void;
}

/** Sportsbook or friends; nothing chosen shows every bet. */
export function BetFilter({ value, onChange }: BetFilterProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // The open list spans the window and its two columns take half each: 390 gives 195 per option.
  const { width } = useWindowDimensions();
  // Undefined when no option has this value; the box then shows the translated FILTER label.
  const chosen = FILTER_OPTIONS.find((option) => option.value === value);
  return (
    <AppDropdown<FilterOption>
      testID="bet-filter"
      options={FILTER_OPTIONS}
      value={chosen}
      onSelect={(option) => onChange(option.value)}
      getValueLabel={(option) => (option ? option.label : t('FILTER'))}
      getOptionLabel={(option) => option.label}
      numColumns={2}
      renderSeparator={() => null}
      icon={<DropdownArrowIcon color={theme.colors.black} />}
      containerStyle={styles.box}
      valueStyle={styles.value}
      dropdownStyle={[styles.list, { width }]}
      optionStyle={{ width: width / 2 }}
    />
  );
}

const styleFactory = (theme: Theme) => ({
  box: { height: 32, marginLeft: 12, alignSelf: 'flex-start' as const, minWidth: 130 },
  value: { color: theme.colors.black },
  list: { left: 0, right: 0, height: 80 },
});
