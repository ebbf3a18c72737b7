import { create } from 'zustand';
import type { LanguagePreference, ThemePreference } from '../../domain';
import { setReduceMotionSource, type ResidentSettings } from '../../services';

export interface UIPreferences {
  theme: ThemePreference;
  language: LanguagePreference;
  reduceMotion: boolean;
  largeText: boolean;
  demoPanelUnlocked: boolean;
}

export interface UIState extends UIPreferences {
  /** Takes the appearance fields of the settings; the other settings are not held here. */
  hydrate: (settings: ResidentSettings) => void;
  setAppearance: (partial: Partial<UIPreferences>) => void;
}

export const useUIStore = create<UIState>()((set) => ({
  theme: 'system',
  language: 'en',
  reduceMotion: false,
  largeText: false,
  demoPanelUnlocked: false,
  hydrate: ({ theme, language, reduceMotion, largeText, demoPanelUnlocked }) =>
    set({ theme, language, reduceMotion, largeText, demoPanelUnlocked }),
  setAppearance: (partial) => set(partial),
}));

// Haptics live below this layer and must fall silent under reduce motion.
setReduceMotionSource(() => useUIStore.getState().reduceMotion);
