/*
 * Shows one how-do-I procedure, found by the category and procedure ids in the route. The request
 * runs on mount and again when an id changes, and its result ends up in info or sets failed. The
 * render tests loading first, then failed, so the error and the list appear only once loading is
 * false. The server's checklist becomes numbered text lines, which are the list's rows while the
 * documents section is open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../components/HeaderGradient';
import type { BackNavigation } from '../components/navigationTypes';
import { Api } from '../foundation/api/Api';
import { RefusalFallback } from '../foundation/alerts/getDataFrom';
import { callApi } from '../foundation/api/callApi';
import { Color } from '../foundation/theme/Color';
import { Font } from '../foundation/theme/Font';
import { HtmlView } from '../platform/htmlRenderer';
import { ErrorAndRetry } from '../home/ErrorAndRetry';
import { isRecord, recordsOf, textOf } from '../home/homeTypes';
import { Accordion, AccordionHeader, AccordionParts } from './Accordion';
import type { HowDoIProcedureInfo } from './guidanceTypes';

export interface HowDoIProcedureDetailsProps {
  navigation: BackNavigation;
  /**
   * All three params are typed unknown: the title goes through textOf before it is drawn, while
   * the ids go into the request as they came.
   */
  route: { params?: { title?: unknown; categoryId?: unknown; procedureId?: unknown } | null };
}

// "1. Copy of CNIC", in the server's order.
function checklistLines(checklist: unknown): string[] {
  // The number is the row's position in what recordsOf returns, plus one, so it runs from 1
  // without gaps.
  return recordsOf<{ document_title?: unknown }>(checklist).map(
    (entry, i) => `${i + 1}. ${textOf(entry.document_title)}`,
  );
}

/**
 * The rows are plain text with no id and never change places, so the position is enough as a key;
 * the list wants it as a string.
 */
const keyOfLine = (_line: string, at: number) => String(at);
const renderLine = ({ item }: { item: string }) => (
  <View style={AccordionParts.middle}>
    <Text style={styles.line} testID="document-line">
      {item}
    </Text>
  </View>
);

// One procedure: its steps, open, and the documents it needs, closed. A load that brought no
// details says so and offers another, rather than reading as a procedure without steps. The
// checklist lines are the rows of the page's list; the steps and the section's header stand above.
export function HowDoIProcedureDetails({ navigation, route }: HowDoIProcedureDetailsProps) {
  // With null or absent params all three names are undefined instead of the destructuring
  // throwing.
  const { title, categoryId, procedureId } = route.params ?? {};
  // Starts true so that the first draw, which comes before the effect has run, shows the spinner
  // and not an empty procedure.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [info, setInfo] = useState<HowDoIProcedureInfo>({});
  const [documentsOpen, setDocumentsOpen] = useState(false);

  // The function keeps its identity until one of the two ids changes, and the effect below relies
  // on that to avoid a request on each draw.
  const load = useCallback(() => {
    void callApi<unknown>(
      () =>
        new Api().getHowDoICategoryProcedureDetails({ category_id: categoryId, procedure_id: procedureId }),
      {
        accepts: isRecord,
        // The cast checks nothing, so the fields used below still go through textOf and recordsOf.
        onData: (details) => setInfo(details as HowDoIProcedureInfo),
        onNoData: () => setFailed(true),
        onFailure: () => setFailed(true),
        onEnd: () => setLoading(false),
      },
    );
  }, [categoryId, procedureId]);

  // load returns nothing, so it can serve as the effect itself, with no cleanup.
  useEffect(load, [load]);

  // Both flags are reset before the new request: loading puts the spinner in place of the error,
  // and failed has to be cleared here because onData does not do it, so a successful retry would
  // otherwise still show the error.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  // info is replaced as a whole by a load, so opening or closing the section reuses the same
  // lines.
  const lines = useMemo(() => checklistLines(info.document_checklist), [info]);
  // A closed section is a list with no data, which is also when the list draws its empty
  // component. That component and the footer therefore test documentsOpen themselves; without the
  // test, the text for an empty checklist would stand under a closed header.
  return (
    <View style={styles.screen} testID="how-do-i-details">
      <HeaderGradient title={textOf(title)} navigation={navigation} />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Color.Primary}
          style={styles.spinner}
          testID="details-loading"
        />
      ) : failed ? (
        <ErrorAndRetry message={RefusalFallback} onRetry={retry} />
      ) : (
        <FlatList
          data={documentsOpen ? lines : []}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          contentContainerStyle={styles.page}
          ListHeaderComponent={
            <>
              <Accordion title="Steps to Follow" showContent testID="steps-section">
                <HtmlView html={textOf(info.steps)} baseStyle={styles.steps} testID="procedure-steps" />
              </Accordion>
              <View
                style={[AccordionParts.top, documentsOpen ? null : AccordionParts.topClosed]}
                testID="documents-section"
              >
                <AccordionHeader
                  title="Documents Required"
                  open={documentsOpen}
                  onToggle={() => setDocumentsOpen((now) => !now)}
                  testID="documents-section"
                />
              </View>
            </>
          }
          ListEmptyComponent={
            documentsOpen ? (
              <View style={AccordionParts.middle}>
                <Text style={styles.line}>No requirments</Text>
              </View>
            ) : null
          }
          ListFooterComponent={documentsOpen ? <View style={AccordionParts.bottom} /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  spinner: { marginTop: 30, alignSelf: 'center' },
  page: { padding: 20 },
  steps: { color: Color.TextLight, textAlign: 'justify', fontFamily: Font.MontserratRegular, fontSize: 13 },
  line: { color: Color.TextLight, fontFamily: Font.MontserratRegular, fontSize: 13, marginBottom: 6 },
});
