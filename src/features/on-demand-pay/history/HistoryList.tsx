import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Card, CardSection } from '@/ui/kit/card';
import { colors } from '@/ui/constants/colors';
import { SeeMoreText } from '@/ui/widgets/small/SeeMoreText';

import { HourDetailsView, NoData } from './LegacyHistoryPieces';
import type { usePagedList } from './usePagedList';

type PagedList = Pick<ReturnType<typeof usePagedList>, 'lines' | 'loading' | 'canLoadMore' | 'loadNextPage'>;

/**
 * One card of an older history screen: a spinner until the first page is in, then the heading line,
 * the entries, a spinner while a further page loads and "See more" while there is one (hidden while
 * a page loads, so a page is never asked for twice at once); the empty text when there are no entries.
 */
export function HistoryList({
  list,
  heading,
  emptyText,
  testID,
}: {
  list: PagedList;
  heading: [string, string];
  emptyText: string;
  testID: string;
}) {
  const { lines, loading, canLoadMore, loadNextPage } = list;
  let body;
  if (loading && lines.length === 0)
    body = <ActivityIndicator color={colors.oxfordBlue} testID={`${testID}-loading`} />;
  else if (lines.length > 0)
    body = (
      <>
        <HourDetailsView left={{ top: heading[0], bold: true }} right={{ top: heading[1] }} divider />
        {lines.map((line, index) => (
          <HourDetailsView
            key={index}
            left={line.left}
            right={line.right}
            isLast={index === lines.length - 1}
            testID={`${testID}-line`}
          />
        ))}
        {loading ? (
          <ActivityIndicator color={colors.oxfordBlue} style={styles.more} testID={`${testID}-loadingMore`} />
        ) : null}
        {canLoadMore ? (
          <View style={styles.more}>
            <SeeMoreText onPress={() => void loadNextPage()} testID={`${testID}-seeMore`} />
          </View>
        ) : null}
      </>
    );
  else body = <NoData text={emptyText} />;
  return (
    <Card testID={testID}>
      <CardSection verticalPadding={20}>{body}</CardSection>
    </Card>
  );
}

const styles = StyleSheet.create({ more: { marginTop: 20 } });
