import React, { lazy, type ComponentType } from 'react';

// What the loaded parts are handed is their own business.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPart = ComponentType<any>;

/** The code of a part of the app did not arrive (in the browser: the connection was lost). */
export class CodeNotLoaded extends Error {
  readonly reason: unknown;
  constructor(reason: unknown) {
    super('The code of this part of the app did not arrive.');
    this.name = 'CodeNotLoaded';
    this.reason = reason;
  }
}

// Each part whose load failed, with the step that makes its next render load afresh.
const failed = new Set<() => void>();

/** The parts that failed to load load afresh at their next render. */
export function loadFailedPartsAgain(): void {
  const again = [...failed];
  failed.clear();
  again.forEach(reset => reset());
}

/**
 * A part whose code loads on first render. React's own lazy keeps a failed load for good, and
 * so does this one until `loadFailedPartsAgain` (a load that started over by itself would only
 * fail again while the connection is down). The browser does not keep a failed module fetch:
 * asking for the same chunk again fetches it again.
 */
export function lazyAgain(load: () => Promise<{ default: AnyPart }>): AnyPart {
  const fresh = () => {
    const part = lazy(() =>
      load().catch((reason: unknown) => {
        failed.add(() => {
          if (current === part) {
            current = fresh();
          }
        });
        throw new CodeNotLoaded(reason);
      }),
    );
    return part;
  };
  let current = fresh();
  function Part(props: object) {
    const Current = current;
    return <Current {...props} />;
  }
  return Part;
}
