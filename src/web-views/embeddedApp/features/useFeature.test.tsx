/*
 * Checks useFeature against a real HostProvider: a probe component counts its renders and exposes
 * the host and a bound creator, which the test then drives from outside.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  Actions,
  HostProvider,
  titleBarFeature,
  useHostContext,
  type HostContextValue,
} from '../../embedBridge';
import { useFeature } from './useFeature';

describe('useFeature', () => {
  it('renders again only when its slice’s JSON text changes, and dispatches through bound creators', () => {
    let renders = 0;
    // Assigned while the probe renders, so neither may be used before render() below.
    let host!: HostContextValue;
    let click!: (id: string) => void;
    const TitleProbe = () => {
      const [state, actions] = useFeature(titleBarFeature);
      host = useHostContext();
      click = actions.clickActionButton;
      renders += 1;
      return <Text testID="title">{state.title ?? ''}</Text>;
    };
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <HostProvider config={undefined}>{children}</HostProvider>
    );
    const view = render(<TitleProbe />, { wrapper });
    const deliver = (title: string) =>
      act(() => host.app.deliver({ ...Actions.TitleBar.update({ title }), source: {} }));

    deliver('One');
    expect(view.getByTestId('title').textContent).toBe('One');
    // Taken after the first title has arrived, so renders from mounting and from that change do
    // not count.
    const settled = renders;
    // The same title again, then an action of another feature: neither may add a render.
    deliver('One');
    act(() => host.app.deliver({ ...Actions.Loading.start(), source: {} }));
    expect(renders).toBe(settled);

    const heard: unknown[] = [];
    host.app.subscribe(Actions.TitleBar.Action.BUTTONS_BUTTON_CLICK, (payload) => heard.push(payload));
    click('save');
    expect(heard).toEqual([{ id: 'save' }]);
  });
});
