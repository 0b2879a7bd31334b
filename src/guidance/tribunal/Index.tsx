/*
 * Runs the appeal as two steps inside one Form. The activeTab from useStepHandOver chooses the
 * step: 0 shows CaseApply, anything else shows TribunalChallan. Both steps receive the same record
 * and the same onTabChange, which forwards a tab number and its data to handOver with recordAtOnce
 * set.
 */
import { Form } from '../../components/Form';
import type { BackNavigation } from '../../components/navigationTypes';
import { useStepHandOver } from '../../components/useStepHandOver';
import { Tabs } from '../../foundation/steps/Tabs';
import { textOf } from '../../home/homeTypes';
import { CaseApply } from './CaseApply';
import { TribunalChallan } from './TribunalChallan';
import type { TribunalStepData } from './tribunalTypes';

export interface TribunalIndexProps {
  navigation: BackNavigation;
  /**
   * Both params and serviceItem may be absent or null, so the title is read with optional chaining
   * and may reach textOf as undefined.
   */
  route: { params?: { serviceItem?: { title?: unknown } | null } | null };
}

// The service-tribunal appeal: find the case, then the voucher raised for it.
export function Index({ navigation, route }: TribunalIndexProps) {
  const { activeTab, record, handOver } = useStepHandOver<TribunalStepData>(0);
  const onTabChange = (tab: number, data: TribunalStepData) => handOver(tab, data, { recordAtOnce: true });
  return (
    <Form
      title={textOf(route.params?.serviceItem?.title)}
      tabsList={Tabs.TribunalForm}
      activeTab={activeTab}
      navigation={navigation}
    >
      {activeTab === 0 ? (
        <CaseApply onTabChange={onTabChange} data={record} />
      ) : (
        <TribunalChallan onTabChange={onTabChange} data={record} />
      )}
    </Form>
  );
}
