/*
 * Exercises the download icon from press to toast against a double of the file share module, plus
 * the file name it saves under. The double records downloads and shares in its state and can be
 * told to fail either step, while recorded analytics show the taps. The icon is rendered inside
 * the real overlay provider and beside the real toast host, because the spinner and the error
 * message are drawn there and not by the icon. Both records are cleared before each case, as they
 * are shared by the whole module.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { createFileShareDouble } from '@/platform/fileShare.double';
import { fileShare as sharedFileShare } from '@/platform/fileShare';
import { LoadingOverlayProvider, ToastHost } from '@/ui/feedback';

import { documentFileName } from './documentFileName';
import { DownloadIcon } from './DownloadIcon';

/**
 * The same mocked module that DownloadIcon imports, typed as the double so that its state and
 * reset can be reached.
 */
const double = jest.requireMock('@/platform/fileShare') as ReturnType<typeof createFileShareDouble>;

beforeEach(() => {
  double.reset();
  clearRecordedAnalytics();
});

function renderIcon(uri?: string) {
  render(
    <LoadingOverlayProvider>
      <DownloadIcon uri={uri} />
      <ToastHost />
    </LoadingOverlayProvider>,
  );
}

const press = () => fireEvent.press(screen.getByTestId('downloadIcon'));
const taps = () => recordedAnalytics.filter((e) => e.name === 'tap_download_statement');

// Dates use the month index from 0, so (2024, 6, 4, 15, 7) is 4 July at 15:07 and gives
// 03:07PM07-4-2024. Hour 0 reads as 12 AM.
describe('documentFileName', () => {
  test.each([
    [new Date(2024, 6, 4, 15, 7), 'norvo-doc-03:07PM07-4-2024.pdf'],
    [new Date(2024, 0, 9, 0, 5), 'norvo-doc-12:05AM01-9-2024.pdf'],
    // 30 December 2024 already belongs to week 1 of 2025.
    [new Date(2024, 11, 30, 9, 30), 'norvo-doc-09:30AM12-30-2025.pdf'],
  ])('%s is kept as %s', (date, name) => {
    expect(documentFileName(date)).toBe(name);
  });

  test('two downloads within one minute share the name', () => {
    expect(documentFileName(new Date(2024, 6, 4, 15, 7, 1))).toBe(documentFileName(new Date(2024, 6, 4, 15, 7, 59)));
  });
});

describe('DownloadIcon', () => {
  test('a web address is downloaded under the document name, then shared, behind the spinner', async () => {
    // Assigned inside the promise executor below, which runs only once shareFile is called; the !
    // tells the compiler that it is set before use.
    let finishShare!: () => void;
    // Holds the share open until finishShare is called, so the spinner can be observed while work
    // is in progress. The call is still pushed to the double's list, which the wait below depends
    // on.
    jest.spyOn(sharedFileShare, 'shareFile').mockImplementationOnce(
      (fileUri, fileName) =>
        new Promise<void>((resolve) => {
          double.state.shared.push({ fileUri, fileName });
          finishShare = resolve;
        }),
    );
    renderIcon('https://api.example.test/docs/statement.pdf');
    press();
    await waitFor(() => expect(double.state.shared).toHaveLength(1));
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay-text')).toBeNull();
    expect(double.state.downloads).toEqual([
      { url: 'https://api.example.test/docs/statement.pdf', fileName: expect.stringMatching(/^norvo-doc-.+\.pdf$/) },
    ]);
    // The shared file is the one the download returned, under the same name, and not the web
    // address.
    expect(double.state.shared[0].fileUri).toBe(`file:///documents/${double.state.downloads[0].fileName}`);
    // Resolving inside an async act lets the component's finally block run and take the overlay
    // down before the next check.
    await act(async () => finishShare());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(taps()).toHaveLength(1);
  });

  test('a local file is shared at once, without a download', async () => {
    renderIcon('file:///data/documents/agreement.pdf');
    press();
    await waitFor(() => expect(double.state.shared).toEqual([{ fileUri: 'file:///data/documents/agreement.pdf' }]));
    expect(double.state.downloads).toEqual([]);
  });

  // With no address nothing in the double needs to fail: shareDocument throws before it reaches
  // the file share. The tap is counted in all three cases because tracking comes first in the
  // press handler.
  test.each([
    ['no address', undefined, null, 'There is no document to download.'],
    ['a failed download', 'https://x.test/a.pdf', 'download', 'The download failed (HTTP 404).'],
    ['a failed share sheet', 'file:///a.pdf', 'share', 'Sharing is not available on this device.'],
  ] as const)('%s ends in one error toast and takes the spinner down', async (_case, uri, failing, message) => {
    if (failing === 'download') double.state.downloadFailure = new Error(message);
    if (failing === 'share') double.state.shareFailure = new Error(message);
    renderIcon(uri);
    press();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(taps()).toHaveLength(1);
    if (!uri) expect(double.state.shared).toEqual([]);
  });

  // An error that carries no message makes messageOf return undefined, and the toast then falls
  // back to the generic text.
  test('a failure without a message shows the generic error', async () => {
    double.state.downloadFailure = new Error('');
    renderIcon('https://x.test/a.pdf');
    press();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });
});
