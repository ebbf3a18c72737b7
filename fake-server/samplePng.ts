// A 2×2 blue PNG, small enough to inline, served as the seeded photos' bytes.
export const SAMPLE_PNG: Uint8Array = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGOQ9bsh63eDAUIBACB2BQ13e149AAAAAElFTkSuQmCC',
    'base64',
  ),
);
