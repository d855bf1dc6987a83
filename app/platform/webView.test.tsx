/*
 * Renders the page component with web addresses and others, and checks which of them lead to a web
 * view and that such a view has no injected script and no message handler.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebPage } from './webView';

it.each([
  ['https://media.example.in/warranty/ZTW2002.pdf', true],
  ['http://127.0.0.1:4010/media/warranty/ZTW2002.html', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>hi</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['zentrova://Offers', false],
  ['', false],
  [undefined, false],
])('%s loads: %s', (uri, loads) => {
  render(<WebPage uri={uri} />);
  expect(screen.queryByTestId('web-page') !== null).toBe(loads);
  // A refused address renders under the other default name, so these lookups would throw for it.
  if (loads) {
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri });
    expect(screen.getByTestId('web-page').props.injectedJavaScript).toBeUndefined();
    expect(screen.getByTestId('web-page').props.onMessage).toBeUndefined();
  }
});
