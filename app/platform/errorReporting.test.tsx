/*
 * Checks how the app's error reporting options are translated into the calls made to Sentry, which
 * is mocked here. Each test runs the set-up or the wrapping, then inspects the arguments Sentry
 * received; the first also reads them back through errorReportingState.
 */
import * as Sentry from '@sentry/react-native';
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { initErrorReporting, wrapWithErrorReporting } from './errorReporting';
import { errorReportingState } from './errorReporting.testing';

/**
 * Shared by the set-up tests, which add an endpoint and, where needed, their own mask.
 */
const OPTIONS = {
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  integrations: ['mobileReplay'],
  mask: { allText: true, allInputs: true, allImages: true },
};

describe('error reporting on the phone', () => {
  it('starts session replay masking all text, inputs, images and vector pictures', () => {
    initErrorReporting({ endpoint: 'https://key@errors.example.invalid/1', ...OPTIONS });
    expect(Sentry.mobileReplayIntegration).toHaveBeenLastCalledWith({
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });
    expect(errorReportingState()).toMatchObject({
      initialised: true,
      endpointConfigured: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      integrations: ['mobileReplay'],
      mask: { allText: true, allInputs: true, allImages: true },
    });
    expect(Sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({ enabled: true, sendDefaultPii: false }),
    );
  });

  // The last two values are the expected text and image masking. In the first row allText is false
  // but allInputs is true, so text is still masked: Sentry has one switch for both. Vector
  // pictures follow allImages.
  it.each([
    [{ allText: false, allInputs: true, allImages: false }, true, false],
    [{ allText: false, allInputs: false, allImages: true }, false, true],
  ])('hands Sentry the mask it was given: %p', (mask, text, images) => {
    // The mask comes after the spread so that it replaces the one in OPTIONS.
    initErrorReporting({ endpoint: '', ...OPTIONS, mask });
    expect(Sentry.mobileReplayIntegration).toHaveBeenLastCalledWith({
      maskAllText: text,
      maskAllImages: images,
      maskAllVectors: images,
    });
  });

  // An empty endpoint must reach Sentry as an undefined dsn together with enabled: false.
  it('sends nothing without an endpoint', () => {
    initErrorReporting({ endpoint: '', ...OPTIONS });
    expect(Sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({ dsn: undefined, enabled: false }),
    );
  });

  it('wraps the root component, which still renders its tree', () => {
    const Root = wrapWithErrorReporting(({ label }: { label: string }) => <Text>{label}</Text>);
    render(<Root label="Zentrova" />);
    expect(screen.getByText('Zentrova')).toBeTruthy();
    expect(Sentry.wrap).toHaveBeenCalled();
  });
});
