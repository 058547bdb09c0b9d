import { Component, createContext, type ComponentType, type ReactNode } from 'react';
import { reportError } from '../../core/errorReports';


export interface DrawGuardOptions {
  /** Names the drawing in the report. */
  name: string;
  /** Drawn in place of what failed; nothing when absent. */
  fallback?: ReactNode;
  /** No report: for the error toasts themselves, whose report would only queue another toast. */
  silent?: boolean;
}

interface DrawGuardProps extends DrawGuardOptions {
  children?: ReactNode;
}

/**
 * What the outermost guard of a screen draws when it has no fallback of its own: the screen's error
 * state. Guards further in (a widget's) get none, so a broken widget still just leaves its place empty.
 */
export const ScreenFallbackContext = createContext<ReactNode | undefined>(undefined);

/**
 * Draws its children; when drawing them fails, the failure is reported to the error store and the
 * fallback (or nothing) is drawn in their place, so one broken widget never takes the app down.
 */
export class DrawGuard extends Component<DrawGuardProps, { failed: boolean }> {
  static override contextType = ScreenFallbackContext;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (!this.props.silent) reportError({ endpoint: this.props.name, message: error });
  }

  override render() {
    const screenFallback = this.context as ReactNode | undefined;
    if (this.state.failed) return this.props.fallback ?? screenFallback ?? null;
    if (screenFallback === undefined) return this.props.children;
    return <ScreenFallbackContext.Provider value={undefined}>{this.props.children}</ScreenFallbackContext.Provider>;
  }
}

/** The component drawn inside a `DrawGuard`, reported under its own name unless another is given. */
export function withDrawGuard<Props extends object>(
  Drawing: ComponentType<Props>,
  options: Partial<DrawGuardOptions> = {},
): ComponentType<Props> {
  const name = options.name ?? Drawing.displayName ?? Drawing.name ?? 'Component';
  function Guarded(props: Props) {
    return (
      <DrawGuard {...options} name={name}>
        <Drawing {...props} />
      </DrawGuard>
    );
  }
  Guarded.displayName = `withDrawGuard(${name})`;
  return Guarded;
}
