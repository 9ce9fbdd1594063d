/*
 * Checks what the post and advert cards show and where their controls lead. Entities are built
 * from server-style JSON, drawn directly inside a router scope of the board tab, and then clicked;
 * the tests read the resulting route, providers or dialog. The view does not follow the router, so
 * a card stays on screen after it navigates and one test can try several controls in turn.
 */
import { buildAdvertiseJson, buildBbspostJson } from '@stand_in/builders/bbspost';
import { startStandInForTests } from '@stand_in/node';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Advertise } from '@/app/bbspost/entities/advertise';
import { Bbspost } from '@/app/bbspost/entities/bbspost';
import { BbspostListResponse } from '@/app/bbspost/entities/bbspost_list_response';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { TutorialGlobalKeyHolder } from '@/common/widgets/tutorial/tutorial_global_key_holder';
import { latestBbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { RouterScopeContext } from '@/navigation/core';
import { createBbspostNavigationDelegate } from '@/navigation/tabs/tab_routers';
import { AdvertiseCard } from './advertise_card';
import { BbspostCard } from './bbspost_card';
import { renderOnStandIn } from './like/like_test_host';

// Called at module level, so it covers both `describe` blocks.
startStandInForTests();

/**
 * Goes through `fromJson`, so overrides use the server's field names, such as `self_flg`, and the
 * mapping to the entity is exercised too.
 */
const post = (overrides = {}) => Bbspost.fromJson(buildBbspostJson(overrides));

/** `view` inside a board page, with the areas of the last feed page named. */
function renderOnBoard(view: (router: ReturnType<typeof createBbspostNavigationDelegate>['delegate']) => ReactNode) {
  // Drawn with nothing at first: the router needs the container that this call creates, and `show`
  // puts the view in afterwards.
  const setup = renderOnStandIn(null);
  // The empty listeners keep both providers subscribed for the whole test, so values written here
  // or by a card have a listener until they are read.
  setup.container.listen(latestBbspostProvider, () => {});
  setup.container.listen(selectedBbspostProvider, () => {});
  // Only areas 1 and 2 get names; tests use area 9 as one without a name.
  setup.container.read(latestBbspostProvider.notifier).state = new BbspostListResponse({
    areas: new Map([
      ['1', '東京'],
      ['2', '大阪'],
    ]),
  });
  const router = createBbspostNavigationDelegate(setup.container).delegate;
  setup.show(
    <RouterScopeContext.Provider value={{ delegate: router, route: router.currentRoute }}>
      {view(router)}
    </RouterScopeContext.Provider>,
  );
  return { ...setup, router };
}

function renderCard(shown: Bbspost, { readOnly = false, isFirst = false } = {}) {
  return renderOnBoard(() => <BbspostCard post={shown} readOnly={readOnly} isFirst={isFirst} />);
}

const card = () => screen.getByTestId('bbspost-card');
/**
 * Joins with a backslash and the letter n, two characters, as the server escapes line breaks; the
 * card has to turn them into real ones.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => `line ${index + 1}`).join('\\n');

describe('BbspostCard', () => {
  // Six lines is the limit of `cardBodyLines`, so these two rows sit on either side of it. Where
  // the test DOM does no layout, both measured heights are 0 and the overflow check is false,
  // leaving the line count to decide.
  it.each([
    [7, true],
    [6, false],
  ])('a body of %i lines shows "Show more": %s', (count, marked) => {
    renderCard(post({ body: lines(count) }));
    expect(screen.queryByTestId('show-more')?.textContent ?? null).toBe(marked ? '… Show more' : null);
    // The escaped line breaks are real ones on the card.
    expect(card().querySelector('p[class*="MuiTypography-bodyLarge"]')?.textContent).toContain('line 1\n');
  });

  it('shows the time since the post, its attributes and its named areas', () => {
    // Area 9 is dropped for want of a name, and the other two keep the post's order, 2 before 1,
    // not the map's. The null job must not disturb the age and prefecture, which come from the
    // builder's defaults.
    renderCard(post({ area_id_list: '2,9,1', memberjobtype_nm: null }));
    expect(card().textContent).toContain('Preferred Area: 大阪, 東京');
    expect(within(card()).getByText('33')).toBeDefined();
    expect(within(card()).getByText('神奈川県')).toBeDefined();
  });

  it('shows no time without "tm" and no areas line when no area has a name', () => {
    // With area 9 alone no name is left, so the whole line goes, not just its value. The pattern
    // below covers the English and the Japanese wording of elapsed time.
    renderCard(post({ tm: null, area_id_list: '9' }));
    expect(card().textContent).not.toContain('Preferred Area');
    expect(card().textContent).not.toMatch(/ago|前/);
  });

  it("opens another member's post page, profile and thread, the thread with an empty picture value", () => {
    // The null picture must still produce `iconImageUrl=` in the route, and the nickname appears
    // there percent-encoded as UTF-8.
    const shown = post({ id: '77', nick_nm: 'れん', img_url: null });
    const { router, container } = renderCard(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Message' }));
    expect(router.currentRoute.toString()).toBe(
      '/bbspost/message?bbspostId=77&nickName=%E3%82%8C%E3%82%93&iconImageUrl=',
    );
    // Returns to the board before the next click, so each route checked below results from its own
    // control.
    router.go('/bbspost');
    fireEvent.click(screen.getByRole('button', { name: 'れん' }));
    expect(router.currentRoute.toString()).toBe('/bbspost/profile?bbspostId=77');
    router.go('/bbspost');
    fireEvent.click(card());
    // `toBe` demands the same object: the detail page gets the tapped entity itself, not a copy.
    expect(container.read(selectedBbspostProvider)).toBe(shown);
    expect(router.currentRoute.path).toBe('/bbspost/detail');
  });

  it('takes an own post to my page and to its likers', () => {
    // `self_flg` of 1 makes the post the viewer's own, which swaps the message button for "Liked
    // Users".
    const shown = post({ id: '88', self_flg: '1' });
    const { router, container } = renderCard(shown);
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Liked Users' }));
    expect(router.currentRoute.toString()).toBe('/bbspost/like-list?bbspostId=88');
    // The avatar of an own post switches the bottom tab instead of opening a profile route, hence
    // the check on the provider.
    fireEvent.click(screen.getByRole('button', { name: 'れん' }));
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.myPage);
  });

  it('asks for a profile on the read-only board, where only "Liked Users" still opens', async () => {
    const { router } = renderCard(post({ id: '88', self_flg: '1' }), { readOnly: true });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.click(card());
    expect((await screen.findByRole('dialog')).textContent).toContain('To use the bulletin board');
    expect(router.currentRoute.path).toBe('/bbspost');
    // The open dialog hides the rest of the page from the accessibility tree, so the query needs
    // `hidden: true` to find the button behind it.
    fireEvent.click(screen.getByRole('button', { name: 'Liked Users', hidden: true }));
    expect(router.currentRoute.toString()).toBe('/bbspost/like-list?bbspostId=88');
  });

  // The controls are functions because this table is built before anything is drawn; each query
  // has to wait for its own render.
  it.each([
    ['a tap on the avatar', () => screen.getByRole('button', { name: 'れん' })],
    ['the message button', () => screen.getByRole('button', { name: 'Message' })],
  ])('on the read-only board %s asks for a profile', async (_, control) => {
    const { router } = renderCard(post(), { readOnly: true });
    fireEvent.click(control());
    await screen.findByRole('dialog');
    expect(router.currentRoute.path).toBe('/bbspost');
  });

  it('shows the grey icon for a post without a picture while my page has not loaded', () => {
    renderCard(post({ img_url: null }));
    expect(screen.getByTestId('AvatarPlaceholder')).toBeDefined();
  });

  it('puts the message-button key on the first card only, and only for another member', () => {
    // Each card fails one condition: the first is in first place but is an own post, the second is
    // another member's but not first. The key must therefore stay without an element.
    renderOnBoard(() => (
      <>
        <BbspostCard post={post({ id: '1', self_flg: '1' })} readOnly={false} isFirst />
        <BbspostCard post={post({ id: '2' })} readOnly={false} isFirst={false} />
      </>
    ));
    expect(TutorialGlobalKeyHolder.messageButtonKey.currentElement).toBeNull();
  });

  it('carries the message-button key on a first card of another member', () => {
    // Meets both conditions at once, and the text shows that the key sits on the button itself,
    // not on the card around it.
    renderCard(post(), { isFirst: true });
    const key = TutorialGlobalKeyHolder.messageButtonKey.currentElement;
    expect(key?.textContent).toBe('Message');
  });

  it('watches my page without fetching it', async () => {
    const { container } = renderCard(post());
    await waitFor(() => expect(container.read(memberMypageProvider).kind).toBe('initial'));
  });
});

describe('AdvertiseCard', () => {
  const advert = (overrides = {}) => Advertise.fromJson(buildAdvertiseJson(overrides));
  const renderAdvert = (shown: Advertise) => renderOnBoard(() => <AdvertiseCard advertise={shown} />);
  // Found by the advertiser title, which is the button's label, as the picture itself has an empty
  // `alt`.
  const picture = () => screen.getByRole('button', { name: 'Brimwood Official Site' });

  it('opens its address in the web view, and its text with real line breaks', () => {
    const { router } = renderAdvert(advert({ body: 'a\\nb' }));
    expect(screen.getByTestId('advertise-card').textContent).toContain('a\nb');
    fireEvent.click(picture());
    expect(router.currentRoute.path).toBe('/bbspost/webView');
    expect(router.currentRoute.queryValue('url')).toBe('https://brimwood.example/campaign');
  });

  it('opens its own picture when it has no address', () => {
    // Without an address `advertiseAddress` falls back to `imgUrl`, here the builder's default
    // picture.
    const { router } = renderAdvert(advert({ url: null }));
    fireEvent.click(picture());
    expect(router.currentRoute.queryValue('url')).toBe('https://brimwood.example/advert.png');
  });

  // The router starts at `/bbspost`, so an unchanged path shows that the click did not navigate.
  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('does not open the address %s', (url) => {
    const { router } = renderAdvert(advert({ url }));
    fireEvent.click(picture());
    expect(router.currentRoute.path).toBe('/bbspost');
  });

  it('shows the chain logo without an icon of its own', () => {
    // An empty string, not null: the fallback has to treat both as a lacking icon.
    renderAdvert(advert({ prof_img_url: '' }));
    const icon = screen.getByTestId('advertise-card').querySelector('img');
    expect(icon?.getAttribute('src')).toContain('brimwood_logo.png');
  });
});
