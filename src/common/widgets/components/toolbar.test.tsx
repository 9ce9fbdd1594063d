/*
 * Checks the toolbar alone and inside a real router. `twoPageRouter` starts on a path that stacks
 * two pages, so the toolbar on the upper one has a page to go back to, and the hide-back flag
 * decides whether it offers that.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { everyPathLocation, locationSet, page, RouterDelegate, RouterView } from '@/navigation/core';
import { renderInApp } from './render_in_app';
import { Toolbar } from './toolbar';

/** A router whose "/start/next" stacks two pages, the upper one under a toolbar. */
function twoPageRouter(hideBack: boolean) {
  const locations = locationSet({
    locations: [
      {
        pathPatterns: ['/start', '/start/*'],
        // "/start/next" gives both pages and "/start" only the first, so closing the upper page
        // has a shorter path to land on.
        buildPages: (route) => [
          page('start', () => <p>First page</p>),
          ...(route.path.startsWith('/start/next')
            ? [page('next', () => <Toolbar title="Maintenance" hideBack={hideBack} />)]
            : []),
        ],
      },
    ],
    initialPath: '/start/next',
    notFound: everyPathLocation(() => []),
  });
  return new RouterDelegate({ locations });
}

describe('Toolbar', () => {
  it('shows its title in bold', () => {
    renderInApp(<Toolbar title="Maintenance" hideBack />);
    const title = screen.getByRole('heading', { name: 'Maintenance' });
    expect(getComputedStyle(title).fontWeight).toBe('700');
  });

  it('with the hide-back flag shows no back button even over an earlier page', () => {
    const router = twoPageRouter(true);
    // Without an earlier page the button would be absent whatever the flag says, so this
    // precondition gives the check below its meaning.
    expect(router.canPop).toBe(true);
    renderInApp(<RouterView delegate={router} />);
    expect(screen.getByRole('heading', { name: 'Maintenance' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without the flag offers a back button that closes its page', async () => {
    const router = twoPageRouter(false);
    const { user } = renderInApp(<RouterView delegate={router} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Lets promise work and React updates started by the press settle before the route is read.
    await act(async () => {});
    expect(router.currentRoute.path).toBe('/start');
  });
});
