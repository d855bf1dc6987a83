import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { images } from '../../config/images';
import { isWebAddress } from '../../platform/webView';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import { renderSignedIn } from './homeScreens.testing';
import NewWebView from './NewWebView';

const standIn = withSignInStandIn();

/**
 * A function rather than a value, so each call sees the requests received up to that moment.
 */
const newsRequests = () => standIn.requestsTo('/news/velmar/wp-json/wp/v2/posts');

/**
 * Reads each card back as picture, date and title. It relies on the date being the first text in a
 * card and the title the second; swapping them in the screen would swap them here too.
 */
function cards() {
  return screen.getAllByTestId('news-card').map(card => {
    const [date, title] = within(card).getAllByText(/.*/);
    return {
      picture: within(card).UNSAFE_getByType(Image).props.source,
      date: date.props.children,
      title: title.props.children,
    };
  });
}

describe('RecentNewsFeeds', () => {
  it('asks for the blog when it opens and shows its posts as plain text', async () => {
    await renderSignedIn('Recent News Feeds');
    expect(screen.getByText('News Feeds')).toBeTruthy();
    // Waiting for one title ensures the reply has been rendered before requests and cards are
    // examined. The ampersand also shows that entities in titles are decoded.
    await screen.findByText('CNG & petrol: what it costs to run your hatchback in 2025');
    expect(newsRequests()).toHaveLength(1);
    // The blog request must go out without the signed-in user's authorization header.
    expect(newsRequests()[0].headers.authorization).toBeUndefined();
    const shown = cards();
    expect(shown.map(card => card.title)).toEqual([
      'Monsoon car care – 7 checks before the rains',
      'CNG & petrol: what it costs to run your hatchback in 2025',
      'How often should you service an EV in India?',
      'Summer AC service: why your car’s cabin cools slowly',
      'Claiming car insurance after a fender bender',
    ]);
    // The date is expected exactly as the blog sends it, with no reformatting.
    expect(shown[0]).toMatchObject({
      date: '2025-06-10T09:30:00',
      picture: { uri: `${standIn.url}/media/news/monsoon-car-care.jpg` },
    });
    // The post without a featured picture.
    expect(shown[2].picture).toBe(images.DefaultNewsLogo);
  });

  it('opens a post in "Web news" with its link', async () => {
    const app = await renderSignedIn('Recent News Feeds');
    fireEvent.press(await screen.findByText('How often should you service an EV in India?'));
    await waitFor(() => expect(app.path()).toEqual(['Web news']));
    const page = screen.getByTestId('news-web-page');
    expect(page.props.source).toEqual({ uri: `${standIn.url}/news/velmar/ev-service-interval/` });
  });

  it('shows markup in a title as text, never as markup', async () => {
    // Covers three odd entries. Entities in the first title are decoded once and stay visible as
    // text; a title that is a plain string has no rendered field and gives an empty title; an
    // entry that is no record gets no card. Three entries therefore give two cards.
    await script(standIn, {
      method: 'GET',
      path: '/news/velmar/wp-json/wp/v2/posts',
      body: [
        {
          link: 'https://blog.example.in/a/',
          date: 'today',
          title: { rendered: '<b>Bold</b> &lt;i&gt;' },
        },
        {
          link: 'https://blog.example.in/b/',
          date: 'later',
          title: 'not a record',
          _embedded: null,
        },
        'not a post',
      ],
    });
    await renderSignedIn('Recent News Feeds');
    await screen.findByText('<b>Bold</b> <i>');
    expect(cards().map(card => card.title)).toEqual(['<b>Bold</b> <i>', '']);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply that is no list', { body: { code: 'rest_no_route' } }],
  ])('keeps the page under the header empty after %s, with no message', async (_name, reply) => {
    await script(standIn, { method: 'GET', path: '/news/velmar/wp-json/wp/v2/posts', ...reply });
    await renderSignedIn('Recent News Feeds');
    // Waits until the reply has a status. Without this the check for zero cards could pass merely
    // because nothing had arrived yet.
    await waitFor(() => expect(newsRequests()[0]?.status).toBeDefined());
    expect(screen.getByText('News Feeds')).toBeTruthy();
    expect(screen.queryAllByTestId('news-card')).toHaveLength(0);
    expect(screen.queryByText('Invalid login credentials!!')).toBeNull();
  });
});

/**
 * Stands in for the real navigation with just goBack, hence the cast to never where it is passed.
 */
const navigation = { goBack: jest.fn() };
const openWebNews = (params?: object) =>
  render(
    <NewWebView
      navigation={navigation as never}
      route={{ key: 'web-1', name: 'Web news', params } as never}
    />,
  );

describe('NewWebView', () => {
  it.each(['https://blog.example.in/velmar/monsoon-car-care/', 'http://127.0.0.1:4010/news/x/'])(
    'loads the web page %s',
    uri => {
      openWebNews({ linkNews: uri });
      const page = screen.getByTestId('news-web-page');
      expect(page.props.source).toEqual({ uri });
      // The page is loaded with neither an injected script nor a message channel back to the app.
      expect(page.props.injectedJavaScript).toBeUndefined();
      expect(page.props.onMessage).toBeUndefined();
    },
  );

  // Each of these params must leave the web view mounted but without a source, so that nothing is
  // loaded while the header still offers the way back.
  it.each([
    ['no params', undefined],
    ['no link', {}],
    ['a script address', { linkNews: 'javascript:alert(document.cookie)' }],
    ['a data address', { linkNews: 'data:text/html,<script>alert(1)</script>' }],
    ['a file', { linkNews: 'file:///data/data/app/shared_prefs.xml' }],
    ['an intent', { linkNews: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['an app scheme', { linkNews: 'zentrova://Offers' }],
    ['a link that is no text', { linkNews: { href: 'https://blog.example.in/' } }],
  ])('shows the header and an empty view for %s', (_name, params) => {
    openWebNews(params);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('news-web-page').props.source).toBeUndefined();
  });

  it('keeps a loaded page from moving to another scheme', () => {
    openWebNews({ linkNews: 'https://blog.example.in/velmar/a/' });
    // Calls the handler directly, as the web view would before following a link: a move to another
    // https page is allowed, other schemes are refused.
    const allow = screen.getByTestId('news-web-page').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://blog.example.in/velmar/b/' })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allow({ url: 'intent://pay#Intent;end' })).toBe(false);
  });
});

// The scheme may be in any case, but it must start the text and be followed by two slashes and a
// host. A leading space, a missing host or a value that is no text gives false.
describe('isWebAddress', () => {
  it.each([
    ['https://example.in/a', true],
    ['HTTP://EXAMPLE.IN', true],
    [' https://example.in', false],
    ['https:example.in', false],
    ['https:///etc/passwd', false],
    ['ftp://example.in', false],
    ['', false],
    [null, false],
  ])('%s → %s', (uri, allowed) => {
    expect(isWebAddress(uri)).toBe(allowed);
  });
});
