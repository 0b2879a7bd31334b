/*
 * Shows one vacancy in full, fetched by the id in the route parameters. The record feeds three
 * things: plain text fields, a row of fact cards, and an HTML description in a scroll area of its
 * own. The page is drawn at once and fills in when the record arrives, with dots in the cards
 * until then. If the detail is unavailable, a note appears under the description heading and the
 * rest of the layout stays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderGradient } from '../../components/HeaderGradient';
import { ShowToast } from '../../foundation/alerts/ShowAlert';
import { Color } from '../../foundation/theme/Color';
import { Font } from '../../foundation/theme/Font';
import { HtmlView } from '../../platform/htmlRenderer';
import { fieldText, type DepartmentNavigation, type DepartmentRecord } from '../departmentTypes';
import { UnavailableTexts } from '../unavailableTexts';
import { useRecordOnce } from '../useRecordOnce';
import { JobScaleTypeLastDateRow, type JobCard } from './JobScaleTypeLastDateRow';

/**
 * Stands in the cards while there is no record, so that waiting looks different from a field
 * without a value.
 */
const Placeholder = '...';

/**
 * Returns the same three cards with or without a record, which keeps the row's layout steady when
 * the reply arrives.
 */
function cardsOf(record: DepartmentRecord | undefined): JobCard[] {
  // The test is on the record, not the field: with no record the scale reads "...", with a scale
  // of "17" it reads "17", and a missing field gets whatever text the shared converter gives.
  const value = (field: string) => (record ? fieldText(record[field]) : Placeholder);
  return [
    { title: 'Scale', value: value('scale'), picture: 'list' },
    { title: 'Type', value: value('job_type'), picture: 'document' },
    { title: 'Last date', value: value('last_apply_date'), picture: 'calendar' },
  ];
}

interface Props {
  navigation: DepartmentNavigation;
  /**
   * The key `recird_id` must be spelled exactly as the job list passes it when it navigates here.
   */
  route: { params?: { recird_id?: unknown } };
}

// One vacancy. The description is the department's HTML, shown formatted with nothing in it run.
export function PosteruJobDetails({ navigation, route }: Props) {
  // Read on the first render and then kept, so later changes to the route parameters do not alter
  // the id. The cast does not check that an id was given.
  const [recordId] = useState(() => route.params?.recird_id as string);
  const { record, unavailable } = useRecordOnce((client) => client.getPosteruJobDetail(recordId), ShowToast);
  // A missing or non-string description becomes the empty string, so the HTML view gets a string
  // in every state.
  const description = typeof record?.job_description === 'string' ? record.job_description : '';
  return (
    <View style={styles.screen} testID="job-details">
      <HeaderGradient title="Job Details" navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.department}>{fieldText(record?.department)}</Text>
        <Text style={styles.grey}>{fieldText(record?.title)}</Text>
        <JobScaleTypeLastDateRow cards={cardsOf(record)} />
        <Text style={styles.grey}>Project</Text>
        <Text style={styles.value}>{fieldText(record?.project_name)}</Text>
        <Text style={styles.grey}>Address</Text>
        <Text style={styles.value}>{fieldText(record?.location)}</Text>
        <Text style={styles.heading}>Description</Text>
        {unavailable ? <Text style={styles.grey}>{UnavailableTexts.detail}</Text> : null}
      </View>
      <ScrollView style={styles.description} testID="job-description">
        <HtmlView html={description} baseStyle={styles.descriptionText} />
      </ScrollView>
    </View>
  );
}

/**
 * The description's flex of 1 gives it the height left under the body; the fields above stay in
 * place while it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.BackgroundLight },
  body: { paddingHorizontal: 15, paddingTop: 15 },
  department: { fontFamily: Font.MontserratMedium, fontSize: 18, color: '#131A22' },
  grey: { fontFamily: Font.MontserratRegular, fontSize: 12, color: '#6E6E6E', marginTop: 6 },
  value: { fontFamily: Font.MontserratMedium, fontSize: 14, color: '#131A22' },
  heading: { fontFamily: Font.MontserratSemiBold, fontSize: 15, color: '#131A22', marginTop: 12 },
  description: { flex: 1, paddingHorizontal: 15, marginTop: 6 },
  descriptionText: { color: '#131A22' },
});
