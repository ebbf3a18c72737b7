/*
 * Tests the tracking screen through what a resident sees and presses, with fake services behind
 * it. Each test arranges the services' answers, renders the screen through renderTracking, then
 * checks the text on screen and the calls the services received. The groups cover what is shown,
 * cancelling, what both sheets share when sending, and rating. The router, the web view and the
 * opening of links are replaced for the whole file, and the signed-in session is set again at each
 * render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NetworkError } from '../../api-client';
import type { AppServices } from '../../services';
import { qk, useAuthStore } from '../../state';
import { deferred } from '../../test-support/deferred';
import { authSession, emergencyRequest, fakeAppServices, residentProfile } from '../../test-support/fakeAppServices';
import { shellHarness } from '../../test-support/shellHarness';
import { RequestTracking } from './index';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outside variables
 * that begin with "mock", so the prefix has to stay. The object is read when useRouter is called,
 * by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The arrange callback runs before the render, so the screen's first read already meets the
 * answers it sets. The harness is returned for tests that need its query client or services.
 */
function renderTracking(arrange: (services: AppServices) => void = () => undefined, id = 'inc-1') {
  const services = fakeAppServices();
  arrange(services);
  const harness = shellHarness(services);
  // Failed reads settle at once rather than after the cache's retry.
  harness.client.setDefaultOptions({ queries: { ...harness.client.getDefaultOptions().queries, retry: false } });
  // The store belongs to the module, not to the harness, so it is filled before the screen first
  // draws.
  useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
  render(<RequestTracking id={id} />, { wrapper: harness.wrapper });
  return harness;
}

/** The same number of stars in each of the sheet's three ratings. */
const rateAll = (stars: string) => {
  // The star labels repeat in all three ratings, so each press is narrowed to the group carrying
  // that rating's label.
  for (const label of ['Overall experience', 'Response speed', 'Professionalism']) {
    fireEvent.press(within(screen.getByLabelText(label)).getByLabelText(stars));
  }
};

/**
 * No link is really opened; the spy records the address and answers as if it had been.
 */
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing forgets the recorded calls but keeps the resolved answer, so each test counts its own
// links.
beforeEach(() => openUrl.mockClear());

describe('what the tracking screen shows', () => {
  it('draws a request: titles, status, the map legend, details and the calls', async () => {
    renderTracking((services) =>
      jest.mocked(services.emergencyRequestService.getById).mockResolvedValue(
        emergencyRequest({
          status: 'dispatched',
          description: 'Smoke from the kitchen',
          assignedResponder: { id: 'r1', name: 'Jose Ramirez', role: 'Firefighter', contactNumber: '0917 555 0142' },
        }),
      ),
    );

    expect(await screen.findByText('Fire request')).toBeTruthy();
    expect(screen.getByText('KRV-2024-0001')).toBeTruthy();
    expect(screen.getByText('Fire emergency')).toBeTruthy();
    expect(screen.getByText('Dispatched')).toBeTruthy();
    expect(screen.getByText('Incident location')).toBeTruthy();
    // A responder is assigned here, yet the legend gains no entry for a unit's position.
    expect(screen.queryByText('Last reported unit location')).toBeNull();
    expect(screen.getByText('GPS location shared')).toBeTruthy();
    expect(screen.getByText('Smoke from the kitchen')).toBeTruthy();
    expect(screen.getByText('Cancel request')).toBeTruthy();
    // A dispatched request can still be cancelled but cannot be rated yet.
    expect(screen.queryByText('Rate the response')).toBeNull();

    fireEvent.press(screen.getByLabelText('Call responder'));
    fireEvent.press(screen.getByText('Call Response Center'));
    // The number is dialled without its spaces: "0917 555 0142" becomes tel:09175550142. Comparing
    // the whole call list also fixes the order and shows that no further link was opened.
    expect(openUrl.mock.calls).toEqual([['tel:09175550142'], ['tel:0285550101']]);
  });

  // Each row holds a name, the service's first answer and the title expected. A null answer and a
  // rejected read must lead to different titles.
  it.each<[string, Parameters<typeof renderTracking>[0], string]>([
    ['the server knows no such request', (s) => jest.mocked(s.emergencyRequestService.getById).mockResolvedValue(null), 'Request not found'],
    ['the first read fails', (s) => jest.mocked(s.emergencyRequestService.getById).mockRejectedValue(new NetworkError('down')), "Couldn't load this request"],
  ])('when %s it says so, with a retry that reads again', async (_name, arrange, title) => {
    const { services } = renderTracking(arrange);
    expect(await screen.findByText(title)).toBeTruthy();
    const reads = jest.mocked(services.emergencyRequestService.getById);
    // The good answer is put in place after the failure is on screen, so it is the retry that
    // receives it.
    reads.mockResolvedValue(emergencyRequest());

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Fire request')).toBeTruthy();
    // The first read and the pressed retry make two; an automatic retry would raise the count.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('with an empty id says "Request not found" without asking the server, also on a retry', async () => {
    // Silences the console and records its errors, so the test can check that none was logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { client, services } = renderTracking(undefined, '');
      expect(screen.getByText('Request not found')).toBeTruthy();

      fireEvent.press(screen.getByText('Try again'));
      // Lets one timer turn pass, so that a read started by the press would have shown itself
      // before the checks that nothing happened.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

      expect(services.emergencyRequestService.getById).not.toHaveBeenCalled();
      // A read forced on a query without an id fails on its own and is logged as a misuse.
      expect(client.getQueryState(qk.request(''))?.fetchFailureCount ?? 0).toBe(0);
      expect(errors).not.toHaveBeenCalled();
      expect(screen.getByText('Request not found')).toBeTruthy();
    } finally {
      // Restored in finally, because a failed check would otherwise leave the console silent for
      // later tests.
      errors.mockRestore();
    }
  });

  it('keeps the request shown when a later read fails, with a notice rather than "not found"', async () => {
    const { client, services } = renderTracking();
    await screen.findByText('Fire request');
    // The failure is set after the first read has succeeded, so there is a cached request to keep.
    jest.mocked(services.emergencyRequestService.getById).mockRejectedValue(new NetworkError('down'));

    // Invalidating makes the mounted screen read again, which now fails.
    await act(() => client.invalidateQueries({ queryKey: qk.request('inc-1') }));

    expect(await screen.findByText("Couldn't refresh this request")).toBeTruthy();
    expect(screen.getByText('Fire request')).toBeTruthy();
    expect(screen.queryByText('Request not found')).toBeNull();
  });

  it('redraws when the cached request changes, as a realtime refresh makes it, leaving an open sheet open', async () => {
    const { client, services } = renderTracking();
    await screen.findByText('Pending');
    // The sheet is opened while the request is pending, so the status changes underneath it.
    fireEvent.press(screen.getByText('Cancel request'));
    jest.mocked(services.emergencyRequestService.getById).mockResolvedValue(emergencyRequest({ status: 'escalated' }));

    await act(() => client.invalidateQueries({ queryKey: qk.request('inc-1') }));

    expect(await screen.findByText(/Your emergency has been escalated/)).toBeTruthy();
    // The badge and the callout's title.
    expect(screen.getAllByText('Escalated')).toHaveLength(2);
    // The button that opened the sheet goes with the new status, while the sheet's title stays.
    expect(screen.queryByText('Cancel request')).toBeNull();
    expect(screen.getByText('Cancel this request?')).toBeTruthy();
  });
});

describe('cancelling', () => {
  it('sends a blank reason as none, then shows the request cancelled', async () => {
    const { services } = renderTracking();
    fireEvent.press(await screen.findByText('Cancel request'));
    expect(screen.getByText('Cancel this request?')).toBeTruthy();

    // Three spaces trim to nothing, so the service must be given undefined rather than an empty
    // reason.
    fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    fireEvent.press(screen.getByText('Yes, cancel request'));

    await waitFor(() => expect(services.emergencyRequestService.cancel).toHaveBeenCalledWith('inc-1', undefined));
    // The toast and the callout that replaces the button.
    await waitFor(() => expect(screen.getAllByText('Request cancelled')).toHaveLength(2));
    // A cancellation that went through also closes the sheet.
    expect(screen.queryByText('Cancel this request?')).toBeNull();
    expect(screen.getByText('This request was cancelled.')).toBeTruthy();
    expect(screen.queryByText('Cancel request')).toBeNull();
  });

  it('keeps the sheet and the reason when the cancellation fails, and sends the reason trimmed', async () => {
    // Just the first cancellation is refused, with a network error, which has its own sentence for
    // the resident.
    const { services } = renderTracking((s) =>
      jest.mocked(s.emergencyRequestService.cancel).mockRejectedValueOnce(new NetworkError('down')),
    );
    fireEvent.press(await screen.findByText('Cancel request'));
    fireEvent.changeText(screen.getByLabelText('Reason'), '  Help came  ');
    fireEvent.press(screen.getByText('Yes, cancel request'));

    expect(await screen.findByText('Could not cancel')).toBeTruthy();
    expect(screen.getByText('Could not reach the server. Check your connection and try again.')).toBeTruthy();
    // Trimming applies to what is sent; the field keeps the typed text, as the check after
    // reopening shows.
    expect(services.emergencyRequestService.cancel).toHaveBeenCalledWith('inc-1', 'Help came');
    expect(screen.getByText('Cancel this request?')).toBeTruthy();

    // Closes the sheet by its own button and opens it again, so the reason has to survive being
    // out of sight.
    fireEvent.press(screen.getByText('Keep request active'));
    fireEvent.press(screen.getByText('Cancel request'));
    expect(screen.getByLabelText('Reason').props.value).toBe('  Help came  ');
  });
});

describe('a write from a sheet', () => {
  // A resolved request is one that offers the rating button.
  const resolved = (s: AppServices) =>
    jest.mocked(s.emergencyRequestService.getById).mockResolvedValue(emergencyRequest({ status: 'resolved' }));
  // Describes both sheets by the same steps, so each test below runs once per sheet. In told, the
  // first text is for success and the second for failure.
  const roads = {
    cancel: {
      // A promise of never fits the return type of either service method, so one deferred reply
      // serves both sheets.
      arrange: (s: AppServices, reply: Promise<never>) =>
        jest.mocked(s.emergencyRequestService.cancel).mockImplementationOnce(() => reply),
      open: async () => fireEvent.press(await screen.findByText('Cancel request')),
      // The reason is optional, so there is nothing to fill in before cancelling.
      fill: () => undefined,
      send: 'Yes, cancel request',
      // A function, because the services do not exist until the test renders.
      sent: (s: AppServices) => s.emergencyRequestService.cancel,
      told: ['Request cancelled', 'Could not cancel'],
    },
    rating: {
      arrange: (s: AppServices, reply: Promise<never>) => {
        resolved(s);
        jest.mocked(s.emergencyRequestService.submitFeedback).mockImplementationOnce(() => reply);
      },
      open: async () => fireEvent.press(await screen.findByText('Rate the response')),
      fill: () => rateAll('4 stars'),
      send: 'Submit feedback',
      sent: (s: AppServices) => s.emergencyRequestService.submitFeedback,
      told: ['Thank you for your feedback!', 'Could not submit feedback'],
    },
  } as const;

  it.each(Object.keys(roads) as (keyof typeof roads)[])('%s: two quick presses send once', async (road) => {
    const { arrange, open, fill, send, sent } = roads[road];
    // The reply is held back so that the first sending is still under way when the second press
    // arrives.
    const reply = deferred<never>();
    const { services } = renderTracking((s) => arrange(s, reply.promise));
    await open();
    fill();
    // Both presses land before the screen draws again, as a quick double tap does.
    const button = screen.getByText(send);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(sent(services)).toHaveBeenCalled());
    // Settles the held reply before counting, so the count is taken after the sending has ended.
    await act(async () => reply.reject(new Error('refused')));
    expect(sent(services)).toHaveBeenCalledTimes(1);
  });

  it.each(
    (Object.keys(roads) as (keyof typeof roads)[]).flatMap((road) => [
      [road, true],
      [road, false],
    ] as const),
  )('%s: says how it ended (succeeded: %p) when the screen was left before the reply', async (road, succeeds) => {
    const { arrange, open, fill, send, told } = roads[road];
    const reply = deferred<never>();
    // A deferred of never has no value to resolve with, so the test always rejects it and turns
    // the rejection into a success where one is wanted. With succeeds true, "refused" becomes a
    // cancelled request; otherwise the error is thrown on. The sheets' success handlers ignore the
    // value, so the same one does for a rating.
    const answer = reply.promise.catch((failure: unknown) => {
      if (succeeds) return emergencyRequest({ status: 'cancelled' });
      throw failure;
    }) as Promise<never>;
    renderTracking((s) => arrange(s, answer));
    await open();
    fill();
    fireEvent.press(screen.getByText(send));

    // The providers stay, as the app's do when the resident goes back.
    screen.rerender(<></>);
    // The reply arrives after the screen has gone, which is the case callbacks passed to mutate
    // would miss.
    await act(async () => reply.reject(new Error('refused')));
    expect(await screen.findByText(told[succeeds ? 0 : 1])).toBeTruthy();
  });
});

describe('rating', () => {
  const resolved = (s: AppServices) =>
    jest.mocked(s.emergencyRequestService.getById).mockResolvedValue(emergencyRequest({ status: 'resolved' }));

  it('asks for every rating, clears the line once they are given, and sends the trimmed form', async () => {
    const { services } = renderTracking(resolved);
    expect(await screen.findByText('Emergency resolved')).toBeTruthy();
    fireEvent.press(await screen.findByText('Rate the response'));

    // Pressed with no rating given: the form's own check stops it before the service is called.
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(screen.getByText('Please give a rating')).toBeTruthy();
    expect(services.emergencyRequestService.submitFeedback).not.toHaveBeenCalled();

    for (const [label, stars] of [['Overall experience', '5 stars'], ['Response speed', '4 stars'], ['Professionalism', '3 stars']]) {
      fireEvent.press(within(screen.getByLabelText(label)).getByLabelText(stars));
    }
    expect(screen.queryByText('Please give a rating')).toBeNull();

    // A blank comment is left out of the feedback expected below.
    fireEvent.changeText(screen.getByLabelText('Comment'), '   ');
    fireEvent(screen.getByLabelText('Submit anonymously'), 'valueChange', true);
    fireEvent.press(screen.getByText('Submit feedback'));

    await waitFor(() =>
      expect(services.emergencyRequestService.submitFeedback).toHaveBeenCalledWith('inc-1', {
        overallRating: 5,
        responseSpeedRating: 4,
        professionalismRating: 3,
        isAnonymous: true,
      }),
    );
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    // The line shows the overall rating, 5, and not the average of 5, 4 and 3, which would be 4.
    expect(await screen.findByText('You rated this response 5/5. Thank you!')).toBeTruthy();
    expect(screen.queryByText('Rate the response')).toBeNull();
  });

  it('clears the rating line once the ratings are given, even with a comment still too long', async () => {
    const { services } = renderTracking(resolved);
    fireEvent.press(await screen.findByText('Rate the response'));
    // One character over the limit of 500, so the form breaks two rules at once and the ratings'
    // message comes first.
    fireEvent.changeText(screen.getByLabelText('Comment'), 'x'.repeat(501));
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(screen.getByText('Please give a rating')).toBeTruthy();

    // The comment still fails the form's check, so the line goes because it was about ratings and
    // those now pass.
    rateAll('4 stars');
    expect(screen.queryByText('Please give a rating')).toBeNull();

    // The comment's own rule still holds the sending back.
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(screen.getByText('Use at most 500 characters')).toBeTruthy();
    // Changing a rating must not clear this line: it is about the comment, and the form as a whole
    // still fails.
    fireEvent.press(within(screen.getByLabelText('Overall experience')).getByLabelText('5 stars'));
    expect(screen.getByText('Use at most 500 characters')).toBeTruthy();
    expect(services.emergencyRequestService.submitFeedback).not.toHaveBeenCalled();
  });

  it('shows a failed sending as an error toast and keeps the sheet open', async () => {
    renderTracking((s) => {
      resolved(s);
      // A plain Error yields the general sentence, unlike the network error in the cancelling
      // test.
      jest.mocked(s.emergencyRequestService.submitFeedback).mockRejectedValueOnce(new Error('boom'));
    });
    fireEvent.press(await screen.findByText('Rate the response'));
    rateAll('2 stars');
    fireEvent.press(screen.getByText('Submit feedback'));

    expect(await screen.findByText('Could not submit feedback')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // This is the button's label, so finding it shows that the sheet is still open.
    expect(screen.getByText('Submit feedback')).toBeTruthy();
  });

  it('offers no rating for a request the server holds a rating of', async () => {
    const { services } = renderTracking((s) => {
      resolved(s);
      // The held rating is set before the render, so the screen finds it without anything being
      // sent; its overall 4 gives "4/5".
      jest.mocked(s.emergencyRequestService.getFeedback).mockResolvedValue({ overallRating: 4 });
    });
    expect(await screen.findByText('You rated this response 4/5. Thank you!')).toBeTruthy();
    expect(screen.queryByText('Rate the response')).toBeNull();
    expect(services.emergencyRequestService.getFeedback).toHaveBeenCalledWith('inc-1');
  });
});
