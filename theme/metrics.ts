// Component sizes shared by the kit and the tab bar.
export const dimension = Object.freeze({
  buttonHeight: 50,
  buttonHeightLarge: 56,
  inputHeight: 52,
  inputMinHeightMultiline: 96,
  iconButton: 44,
  fieldIcon: 20,
  badgeDot: 8,
  listAvatar: 44,
  tabBarHeight: 58,
});

export const opacity = Object.freeze({
  disabled: 0.55,
  pressed: 0.85,
  muted: 0.7,
  overlay: 0.55,
  skeleton: 0.6,
});

export const zIndex = Object.freeze({
  base: 0,
  card: 1,
  sticky: 10,
  header: 20,
  toast: 100,
  overlay: 1000,
  modal: 1100,
});
