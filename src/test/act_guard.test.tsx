/*
 * Passes only if the test inside fails: `it.fails` inverts the result, and the body asserts
 * nothing, so the failure must come from the late state update.
 */
import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, it } from 'vitest';

/** Changes its state once, from a timer, outside any act(); `updated` resolves right after. */
function LateUpdate({ updated }: { updated: () => void }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      setCount(1);
      updated();
    }, 0);
    return () => clearTimeout(timer);
  }, [updated]);
  return <p>{count}</p>;
}

describe('the shared set-up', () => {
  it.fails('fails a test whose state update lands outside act()', async () => {
    let updated!: () => void;
    const done = new Promise<void>((resolve) => (updated = resolve));
    render(<LateUpdate updated={updated} />);
    // Ending sooner could unmount the component, whose clean-up clears the timer before it updates
    // anything.
    await done;
  });
});
