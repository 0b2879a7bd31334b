/*
 * Checks that a list inside the modal layer scrolls by itself even when the page around it is a
 * list. A virtualized list that finds itself nested in another of the same direction renders no
 * scroller of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { ModalLayer } from './index.web';

const options = Array.from({ length: 50 }, (_, n) => `Option ${n}`);

// A pop-up list opened from a field of a page that is itself a list.
function PageWithPopup({ onScroll }: { onScroll: () => void }) {
  return (
    <FlatList
      data={[]}
      renderItem={null}
      ListFooterComponent={
        <ModalLayer visible>
          <FlatList
            testID="popup-list"
            data={options}
            keyExtractor={(option) => option}
            renderItem={({ item }) => <Text>{item}</Text>}
            onScroll={onScroll}
          />
        </ModalLayer>
      }
    />
  );
}

describe('ModalLayer in the browser', () => {
  it("keeps a list of its own a scroller of its own, not a part of the page's list", () => {
    const onScroll = jest.fn();
    render(<PageWithPopup onScroll={onScroll} />);
    // The scroll is fired on the pop-up's element, so onScroll runs only if that element is itself
    // the scroller.
    fireEvent.scroll(screen.getByTestId('popup-list'), { target: { scrollTop: 200 } });
    expect(onScroll).toHaveBeenCalled();
  });
});
