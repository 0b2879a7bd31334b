import { lazy, Suspense } from 'react';
import { ScrollView, Text } from 'react-native';

import { useRoute } from '../../src/platform/navigation';
import { authRoutes } from '../../src/shell/authRoutes';

// Screens of later work that the signed-in app opens by name. Until they land, each gets a probe
// that shows its route and what it was opened with, so a road can see where a tap led.
const probed = [
  'ReportTracking',
  'VehicleNewRegistration',
  'MemberShipForm',
  'Profile2',
  'EPay',
  'VelornPassDashboard',
];

function pick(value: unknown, fields: string[]): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));
}

function Probe() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const seen = {
    route: route.name,
    session: pick(params.session, ['id', 'name']),
    serviceItem: pick(params.serviceItem, ['id', 'uuid', 'route_name', 'title', 'status_id', 'form']),
    editForm: params.editForm,
    applicationType: params.applicationType,
    fromNotification: params.fromNotification,
  };
  return (
    <ScrollView contentContainerStyle={{ padding: 20, paddingTop: 80 }}>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(seen)}</Text>
    </ScrollView>
  );
}

// Filled in before the app's navigation loads, which reads the table once.
for (const row of authRoutes) if (probed.includes(row.name) && !row.screen) row.screen = Probe;

const App = lazy(() => import('../../src/shell/App').then((m) => ({ default: m.App })));

// The whole app, signed in or not, with the probes in the signed-in stack.
export default function AppWithProbes() {
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}
