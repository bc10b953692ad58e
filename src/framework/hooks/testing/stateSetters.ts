// Test support: React drops state updates of an unmounted component silently, so a late
// update can only be seen at the setter. This records every call of every state setter.
import React from 'react';

export function recordStateSetters(): { calls: jest.Mock; restore: () => void } {
  const calls = jest.fn();
  const original = React.useState;
  const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = original(initial);
    const recorded = (next: unknown) => {
      calls(next);
      set(next);
    };
    return [value, recorded];
  }) as typeof React.useState);
  return { calls, restore: () => spy.mockRestore() };
}
