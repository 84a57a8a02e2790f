import { Text, View } from 'react-native';

// STAND-IN: the maintenance screen that polls the static configuration.
export function MaintenanceModeScreen({ setShowMaintenanceMode: _ }: { setShowMaintenanceMode: (v: boolean) => void }) {
  return (
    <View testID="maintenanceScreen">
      <Text>We’re doing some maintenance</Text>
    </View>
  );
}
