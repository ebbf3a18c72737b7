/*
 * Renders the wizard's first choice: a wrapping grid with a card for each category, then an
 * optional select for a narrower type. The step keeps no state, so a tap goes up through onSelect
 * or onSubcategory and comes back as new props. Continue is disabled while category is null; the
 * narrower type does not hold it back.
 */
import { View } from 'react-native';
import { NON_EMERGENCY_CATEGORIES, type NonEmergencyCategory } from '../../../domain';
import { atoms, nonEmergencyCategoryTokens } from '../../../theme';
import { Callout, FormSelect, PrimaryButton, ScreenContainer, type FormSelectOption } from '../../../ui';
import { CategoryCard } from './CategoryCard';
import { StepIntro } from './StepIntro';

export interface CategoryStepProps {
  category: NonEmergencyCategory | null;
  /**
   * Undefined means no narrower type is chosen; it is turned into null for the select.
   */
  subcategoryId: string | undefined;
  /**
   * The select appears only when a category is chosen and this list has entries, so an empty list
   * leaves the grid alone on the screen.
   */
  options: readonly FormSelectOption[];
  onSelect: (category: NonEmergencyCategory) => void;
  onSubcategory: (id: string) => void;
  onContinue: () => void;
}

export function CategoryStep({ category, subcategoryId, options, onSelect, onSubcategory, onContinue }: CategoryStepProps) {
  return (
    <ScreenContainer
      scroll
      contentStyle={atoms.gap[5]}
      footer={<PrimaryButton label="Continue" size="lg" icon="ArrowRight" disabled={!category} onPress={onContinue} />}
    >
      <StepIntro
        title="What's the issue?"
        text="Choose the category that best fits what you'd like the barangay to know about."
      />
      <Callout
        tone="barangay"
        icon="ClipboardList"
        title="Not an emergency"
        message="This is for non-urgent community issues. For anything urgent or life-threatening, use the red emergency actions on Home instead."
      />
      <View style={[atoms.row, atoms.wrap, atoms.gap[3]]}>
        {NON_EMERGENCY_CATEGORIES.map((value) => (
          <CategoryCard
            key={value}
            token={nonEmergencyCategoryTokens[value]}
            selected={value === category}
            onPress={() => onSelect(value)}
          />
        ))}
      </View>
      {category && options.length > 0 ? (
        <FormSelect
          label="Specific type"
          sheetTitle="Specific type"
          placeholder="Select a more specific type (optional)"
          value={subcategoryId ?? null}
          options={options}
          onChange={onSubcategory}
        />
      ) : null}
    </ScreenContainer>
  );
}
