import type { TutorialMode } from './TutorialMode';

/** How the tutorial is to run; the slice keeps it as given and never reads it. */
export interface TutorialConfig {
  tutorialMode?: TutorialMode;
  /** The tutorial offers a skip button. */
  skip?: boolean;
  /** Called by the tutorial when it ends. */
  onTutorialFinished?: () => void;
}
