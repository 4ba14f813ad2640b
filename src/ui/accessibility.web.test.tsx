// The web build's focus helper, on a page element stood in for by the test renderer.
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useFocusOnMount } from './accessibility.web';

function Title({ shown }: { shown: string }) {
  return <h1 {...useFocusOnMount()}>{shown}</h1>;
}

describe('a title that takes focus as it shows', () => {
  it('is focused once, when it first shows, and stays out of the Tab order', () => {
    const focus = jest.fn();
    const view = render(<Title shown="Something went still." />, { createNodeMock: () => ({ focus }) });
    expect(focus).toHaveBeenCalledTimes(1);
    expect((view.toJSON() as ReactTestRendererJSON).props.tabIndex).toBe(-1);
    view.rerender(<Title shown="Something went still again." />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
