/** The props of `HeaderWash`, whose devices' and web's forms draw the same wash. */
export interface HeaderWashProps {
  /** The picture whose colours the wash is made of. */
  readonly uri: string;
  readonly blurRadius: number;
  /** How long a new picture takes to fade in over the last one (none by default). */
  readonly transitionMs?: number;
  readonly testID?: string;
}

/** The wash lies over the page background at this opacity. */
export const WASH_OPACITY = 0.7;
