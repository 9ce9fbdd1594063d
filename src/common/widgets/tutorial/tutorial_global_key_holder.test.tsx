/*
 * Mounts real buttons with the holder's keys as their refs and checks which element each key
 * reports. React drives the flow: mounting a button calls `key.ref`, and removing it runs the
 * cleanup that callback returned. Unmounting at the end matters, because the keys outlive a single
 * test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TutorialGlobalKeyHolder } from './tutorial_global_key_holder';

const names = ['filterSearchButtonKey', 'messageButtonKey', 'favoriteButtonKey'] as const;

describe('TutorialGlobalKeyHolder', () => {
  it('gives each control its own key, the same one on every use', () => {
    const keys = names.map((name) => TutorialGlobalKeyHolder[name]);
    // A Set compares objects by identity, so a size of 3 proves three distinct keys.
    expect(new Set(keys).size).toBe(3);
    expect(names.map((name) => TutorialGlobalKeyHolder[name])).toEqual(keys);
  });

  it('follows a control that is built again, and lets go once no view carries the key', () => {
    const key = TutorialGlobalKeyHolder.filterSearchButtonKey;
    const view = render(
      <button type="button" key="first" ref={key.ref}>
        first
      </button>,
    );
    expect(key.currentElement).toBe(screen.getByRole('button', { name: 'first' }));
    // The changed React key makes React build a new button instead of updating the old one, so the
    // old ref cleanup and the new ref call both run.
    view.rerender(
      <button type="button" key="again" ref={key.ref}>
        again
      </button>,
    );
    expect(key.currentElement).toBe(screen.getByRole('button', { name: 'again' }));
    view.unmount();
    expect(key.currentElement).toBeNull();
  });

  it('with two views carrying the key, points at the newer one, and at the one left when it goes', () => {
    const key = TutorialGlobalKeyHolder.messageButtonKey;
    const buttons = (labels: readonly string[]) =>
      labels.map((label) => (
        <button type="button" key={label} ref={key.ref}>
          {label}
        </button>
      ));
    const view = render(<div>{buttons(['older', 'newer'])}</div>);
    const older = screen.getByRole('button', { name: 'older' });
    expect(key.currentElement).toBe(screen.getByRole('button', { name: 'newer' }));
    view.rerender(<div>{buttons(['older'])}</div>);
    // The older button was never rebuilt, so its ref is not called again; the key must still
    // remember it.
    expect(screen.getByRole('button', { name: 'older' })).toBe(older);
    expect(key.currentElement).toBe(older);
    view.unmount();
    expect(key.currentElement).toBeNull();
  });
});
