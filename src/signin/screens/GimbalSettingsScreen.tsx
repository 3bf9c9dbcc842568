import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { getBundleId } from '../../platform/deviceInfo';
import { useAppSelector } from '../../core/store/hooks';
import { GimbalSettingsStyles as styles } from '../styles/GimbalSettingsStyles';

type Line = [label: string, value: string | boolean];

const shown = (value: string | boolean): string => (typeof value === 'boolean' ? String(value) : value);

function Section({ heading, lines }: { heading: string; lines: Line[] }) {
  return (
    <>
      <View style={styles.rule} />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line} testID="gimbal-line">
          {label + shown(value)}
        </Text>
      ))}
    </>
  );
}

/** Read-only view of the beacon service's state, for staff. */
export function GimbalSettingsScreen() {
  const g = useAppSelector((s) => s.Gimbal);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="gimbal-settings">
      <Section
        heading="Gimbal Status"
        lines={[
          ['Gimbal Status: ', g.GimbalStatus],
          ['Gimbal Started? ', g.IsGimbalStarted],
          ['App ID: ', g.AppID],
          ['App Bundle ID: ', `${getBundleId()} `],
        ]}
      />
      <Section
        heading="App Permissions"
        lines={[
          ['iOS Location Always In Use: ', g.PermissionIosAlways],
          ['iOS Location When In Use: ', g.PermissionIosInUse],
          ['Android Access Fine Location: ', g.PermissionDroidAccessFine],
          ['Android Access Coarse Location: ', g.PermissionDroidAccessCoarse],
          ['Android Access Background Location: ', g.PermissionDroidAccessBackground],
        ]}
      />
      <Section
        heading="Place Manager"
        lines={[
          ['Visit ID: ', g.LastVisitStartEvent],
          ['Visit delay: ', g.LastVisitStartWithDelayEvent],
          ['Visit End ID: ', g.LastVisitEndEvent],
          ['Beacon sighting: ', g.LastBeaconSightingEvent],
          ['Place Name: ', g.PlaceName],
          ['Location detected: ', g.LastLocationDetectionEvent],
          ['Is Monitoring: ', g.IsMonitoringPlaces],
        ]}
      />
    </ScrollView>
  );
}
