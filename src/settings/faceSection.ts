/** The face sections the settings page can start with. */
export type FaceSectionKind = 'flip' | 'analog' | 'eclipse' | 'quartz' | 'binary';

export interface FaceSectionChoice {
  /** The section shown first; null for none. */
  readonly section: FaceSectionKind | null;
  /** The divider line between the face section (even an empty one) and the general section. */
  readonly divider: boolean;
}

const noFaceSection: FaceSectionChoice = { section: null, divider: false };

/**
 * Only the clock page has face sections; its argument names the face. The word face has no
 * settings of its own but still gets the divider; anything unknown counts as the flip face.
 */
export function faceSectionFor(
  routeName: string | null,
  routeArguments: unknown,
): FaceSectionChoice {
  if (routeName !== '/clock') return noFaceSection;
  switch (routeArguments) {
    case 'analog':
      return { section: 'analog', divider: true };
    case 'eclipse':
      return { section: 'eclipse', divider: true };
    case 'quartz':
      return { section: 'quartz', divider: true };
    case 'binary':
      return { section: 'binary', divider: true };
    case 'word':
      return { section: null, divider: true };
    default:
      return { section: 'flip', divider: true };
  }
}
