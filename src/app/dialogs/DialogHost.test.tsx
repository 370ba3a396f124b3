/*
 * Drives DialogHost from the outside, through the controller it provides by context. A small page
 * passes that controller to a module-level variable, show() asks for dialogs through it, and the
 * tests press texts, the barrier or the back request, then look at the screen and at the promise.
 * renderHost has to run before show, because the variable is filled by the page's effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useDialogs, type DialogController } from '../../shell/dialogs/DialogController';
import { DialogHost, type DialogObserver } from './DialogHost';

/**
 * Written by Page's effect after every renderHost, so it refers to the controller of the host
 * rendered last.
 */
let dialogs: DialogController;

function Page({ onDialogs }: { onDialogs: (d: DialogController) => void }) {
  const controller = useDialogs();
  useEffect(() => {
    onDialogs(controller);
  }, [controller, onDialogs]);
  return <Text>page</Text>;
}

function renderHost(observer?: DialogObserver) {
  return render(
    <DialogHost observer={observer}>
      <Page
        onDialogs={(d) => {
          dialogs = d;
        }}
      />
    </DialogHost>,
  );
}

/**
 * Makes the render function that DialogController.show expects: a button labelled with the title,
 * whose press closes the dialog with the given answer.
 */
function dialog(title: string, answer: string) {
  return function renderDialog(close: (result?: string) => void): ReactNode {
    return (
      <Pressable accessibilityRole="button" onPress={() => close(answer)}>
        <Text>{title}</Text>
      </Pressable>
    );
  };
}

function show(
  title: string,
  options?: { barrierDismissible?: boolean; backDismissible?: boolean },
) {
  // act runs its callback synchronously, so the promise is assigned before the return. It also
  // renders the queue update, so callers can look for the dialog straight away.
  let promise!: Promise<string | undefined>;
  act(() => {
    promise = dialogs.show(dialog(title, `${title} answer`), options);
  });
  return promise;
}

describe('DialogHost', () => {
  test('shows a dialog above the page and resolves with the result it closes with', async () => {
    renderHost();
    const result = show('Welcome');
    expect(screen.getByText('page')).toBeTruthy();
    fireEvent.press(screen.getByText('Welcome'));
    await expect(result).resolves.toBe('Welcome answer');
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test.each([
    ['a barrier tap', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', () => fireEvent(screen.getByTestId('dialog-host'), 'requestClose')],
  ])('%s closes a dismissible dialog without a result', async (_name, dismiss) => {
    renderHost();
    // No options: barrierDismissible defaults to true and backDismissible follows it, so both ways
    // out are open.
    const result = show('Rate us');
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Rate us')).toBeNull();
  });

  test.each([
    ['a barrier tap', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', () => fireEvent(screen.getByTestId('dialog-host'), 'requestClose')],
  ])('%s leaves a dialog that is not dismissible open', async (_name, dismiss) => {
    renderHost();
    // backDismissible is left out and takes the value of barrierDismissible, so this one false
    // also shuts out the back key.
    const result = show('Notice', { barrierDismissible: false });
    act(dismiss);
    expect(screen.getByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Notice'));
    await expect(result).resolves.toBe('Notice answer');
  });

  test('a dialog closed by the back key alone ignores a barrier tap', async () => {
    renderHost();
    const result = show('Welcome', { barrierDismissible: false, backDismissible: true });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Welcome')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('dialog-host'), 'requestClose'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test('a dialog asked for while another is open waits its turn', async () => {
    renderHost();
    const first = show('First');
    const second = show('Second');
    // The second dialog is already in the queue, but the host draws just the queue's first entry.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    await expect(first).resolves.toBe('First answer');
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Second'));
    await expect(second).resolves.toBe('Second answer');
  });

  test('closing twice gives the first result only', async () => {
    renderHost();
    let close!: (r?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = dialogs.show<string>((c) => {
        close = c;
        return <Text>Twice</Text>;
      });
    });
    // Both calls fall in one act, before the host renders again. The first marks the dialog as
    // settled and resolves with 'one'; the second sees that mark and returns early.
    act(() => {
      close('one');
      close('two');
    });
    await expect(result).resolves.toBe('one');
  });

  test('observers hear of each dialog as it shows and goes', () => {
    const events: string[] = [];
    renderHost({
      dialogShown: (k) => events.push(`shown ${k}`),
      dialogClosed: (k) => events.push(`closed ${k}`),
    });
    void show('A');
    void show('B');
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    // Events look like 'shown dialog-7'. The key's number comes from a module-level counter that
    // keeps rising across tests, so the keys are compared with one another instead of with fixed
    // values. A's 'closed' precedes B's 'shown' because React runs an effect's cleanup before its
    // next run.
    expect(events.map((e) => e.split(' ')[0])).toEqual(['shown', 'closed', 'shown', 'closed']);
    expect(events[0].split(' ')[1]).toBe(events[1].split(' ')[1]);
    expect(events[0].split(' ')[1]).not.toBe(events[2].split(' ')[1]);
  });

  test('dialogs still open when the host goes away resolve as dismissed', async () => {
    const { unmount } = renderHost();
    const open = show('Open');
    const waiting = show('Waiting');
    // Unmounting runs the host's cleanup, which settles the dialog on screen and the one still
    // queued; otherwise both promises would stay pending.
    unmount();
    await expect(open).resolves.toBeUndefined();
    await expect(waiting).resolves.toBeUndefined();
  });
});
