/*
 * Walks a resident through category, location, details and review, showing one step at a time. The
 * report gathers in the draft store, while half-typed address, landmark and description texts sit
 * in local state and are written to the store when a step is left or saved. Pure functions from
 * the model choose the next step, what going back stores and which view a draft being loaded gets,
 * and the handlers here carry those answers out. Sending and saving go through the report actions.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NonEmergencyCategory } from '../../domain';
import { BARANGAY, haptics } from '../../services';
import { useLocation, useReport, useReportDraft, useSubcategories } from '../../state';
import { atoms, useTheme } from '../../theme';
import { AppHeader, ErrorState, LoadingState } from '../../ui';
import type { MediaAttachment } from '../../validation';
import { typedLocation } from '../shared/rules';
import { CategoryStep } from './components/CategoryStep';
import { DetailsStep } from './components/DetailsStep';
import { LocationStep } from './components/LocationStep';
import { ReportFlowHeader } from './components/ReportFlowHeader';
import { ReviewStep } from './components/ReviewStep';
import {
  backEffect,
  canLeaveLocation,
  checkDetails,
  draftLoadView,
  loadedDraft,
  locationLine,
  pointInUse,
  subcategoryOptions,
  wizardStep,
} from './model';
import { useReportActions } from './useReportActions';

export interface NewReportProps {
  /** A draft to edit, by its id. */
  draftId?: string;
}

/** The four-step community report, kept in the report draft store until it is sent or saved. */
export function NewReport({ draftId }: NewReportProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const draft = useReportDraft();
  const live = useLocation(false);
  const subcategories = useSubcategories();
  const report = useReport(draftId);
  const actions = useReportActions(draftId);

  const [step, move] = useReducer(wizardStep, 'category');
  const [manual, setManual] = useState(false);
  // The three texts start from whatever the store holds at mount. After that they are separate
  // copies: typing changes only the local text, and the store learns of it on continue, back or
  // save.
  const [address, setAddress] = useState(() => useReportDraft.getState().location?.formattedAddress ?? '');
  const [landmark, setLandmark] = useState(() => useReportDraft.getState().location?.landmark ?? '');
  const [description, setDescription] = useState(() => useReportDraft.getState().description);
  const [descriptionError, setDescriptionError] = useState<string | null>(null);
  const [draftLoaded, setDraftLoaded] = useState(false);
  const loadStarted = useRef(false);
  const locationEntered = useRef(false);

  // Effects and callbacks list these two functions rather than the whole draft. The map effect
  // patches the store itself, so depending on the draft there could make it run again after its
  // own write.
  const { patch, reset } = draft;
  const point = pointInUse(draft.location, live.location);
  const options = useMemo(
    () => subcategoryOptions(subcategories.data, draft.category),
    [subcategories.data, draft.category],
  );

  // The first answer fills the wizard; later reads would write over what the resident typed.
  useEffect(() => {
    if (!draftId || loadStarted.current || !report.data) return;
    loadStarted.current = true;
    const loaded = loadedDraft(report.data);
    patch(loaded.patch);
    setDescription(loaded.description);
    setManual(loaded.manual);
    setAddress(loaded.address);
    setLandmark(loaded.landmark);
    locationEntered.current = true;
    // Until this is set, draftLoadView keeps the loading view up, so no step appears with empty
    // fields between the record's arrival and this effect.
    setDraftLoaded(true);
  }, [draftId, report.data, patch]);

  // Only the first visit asks: coming back to the step, or to a loaded draft, asks nothing.
  const enterLocation = () => {
    move('categoryChosen');
    if (locationEntered.current) return;
    locationEntered.current = true;
    // Reads the store at the moment of the tap. A stored typed location reopens the address form,
    // and any other stored location keeps the map without a permission request.
    const stored = useReportDraft.getState().location;
    if (!stored) void live.requestPermission();
    else if (stored.source === 'manual') setManual(true);
  };

  // On the map, the draft follows the newest live location: a fix, a dropped pin, its address.
  useEffect(() => {
    // Without the manual check, a late fix would overwrite a location the resident typed by hand.
    if (step === 'location' && !manual && live.location) patch({ location: live.location });
  }, [step, manual, live.location, patch]);

  const leave = useCallback(() => {
    reset();
    // With no screen to go back to, the wizard is replaced by the tabs, so it does not stay in the
    // history.
    if (router.canGoBack()) router.back();
    else router.replace('/(app)/(tabs)');
  }, [reset, router]);

  const goBack = () => {
    // The model decides and this handler acts: a null store means there is nothing to keep, and
    // leave is true on the category step. The write comes before the move because the step's text
    // would otherwise exist only locally.
    const effect = backEffect({ step, manual, address, landmark, description }, BARANGAY, new Date());
    if (effect.store) patch(effect.store);
    if (effect.leave) leave();
    else move('back');
  };

  const selectCategory = (category: NonEmergencyCategory) => {
    haptics.select();
    // Tapping the same category again keeps its specific type. A different one clears both type
    // fields, since the old type was picked under the old category.
    if (category === draft.category) return;
    patch({ category, subcategoryId: undefined, subcategoryLabel: undefined });
  };

  const selectSubcategory = (id: string) => {
    const chosen = subcategories.data?.find((entry) => entry.id === id);
    patch({ subcategoryId: id, subcategoryLabel: chosen?.label });
  };

  // A plain event handler, not a hook, despite its prefix. Turning manual off also wakes the map
  // effect, which puts an already known live location into the draft before the refresh answers.
  const useGps = () => {
    setManual(false);
    void live.refresh();
  };

  const proceedFromLocation = () => {
    // With neither manual mode nor a live location, the draft keeps the location it already had,
    // for example the one from a loaded draft.
    if (manual) patch({ location: typedLocation(address, landmark, BARANGAY) });
    else if (live.location) patch({ location: live.location });
    move('locationConfirmed');
  };

  const typeDescription = (text: string) => {
    setDescription(text);
    setDescriptionError(null);
  };

  const proceedFromDetails = () => {
    const check = checkDetails(description);
    if (!check.ok) {
      setDescriptionError(check.error);
      return;
    }
    setDescriptionError(null);
    // From here on the store holds the trimmed text. A failed check returns earlier and leaves the
    // stored description untouched.
    patch({ description: check.description });
    move('detailsChecked');
  };

  // Skips the length check that Continue makes, and hands the trimmed text straight to the save as
  // well as to the store.
  const saveFromDetails = () => {
    const trimmed = description.trim();
    patch({ description: trimmed });
    void actions.handleSaveDraft(trimmed);
  };

  const view = draftLoadView(draftId, draftLoaded, report);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (view !== 'wizard') {
    return (
      <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Edit draft" />
        {view === 'loading' ? (
          <LoadingState label="Loading your draft…" />
        ) : (
          <ErrorState
            title="Couldn't load this draft"
            message="It may have been removed."
            onRetry={() => void report.refetch()}
          />
        )}
      </View>
    );
  }

  // A step unmounts once another is shown, which is why texts, errors and manual mode are kept in
  // this component.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <ReportFlowHeader step={step} category={draft.category} onBack={goBack} onCancel={leave} />
      {step === 'category' ? (
        <CategoryStep
          category={draft.category}
          subcategoryId={draft.subcategoryId}
          options={options}
          onSelect={selectCategory}
          onSubcategory={selectSubcategory}
          onContinue={enterLocation}
        />
      ) : null}
      {step === 'location' ? (
        <LocationStep
          manual={manual}
          address={address}
          landmark={landmark}
          onAddress={setAddress}
          onLandmark={setLandmark}
          point={point}
          line={locationLine(live.status, point, draft.location, live.location)}
          onDrop={(dropped) => live.setPoint(dropped)}
          onGps={useGps}
          onManual={() => setManual(true)}
          canContinue={canLeaveLocation(manual, address, point)}
          onContinue={proceedFromLocation}
        />
      ) : null}
      {step === 'details' ? (
        <DetailsStep
          description={description}
          error={descriptionError}
          onDescription={typeDescription}
          attachments={draft.attachments}
          onAttachments={(attachments: MediaAttachment[]) => patch({ attachments })}
          onContinue={proceedFromDetails}
          onSave={saveFromDetails}
          busy={actions.busy}
        />
      ) : null}
      {step === 'review' ? (
        <ReviewStep
          draft={draft}
          point={point}
          submissionError={actions.submissionError}
          busy={actions.busy}
          onSubmit={() => void actions.handleSubmit()}
          onSave={() => void actions.handleSaveDraft()}
        />
      ) : null}
    </View>
  );
}
