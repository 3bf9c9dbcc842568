import React from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppSelector } from '../../core/store/hooks';
import { pageHeaders, pageToken } from '../../core/web/pageToken';
import { ProfileStyles as styles } from '../styles/ProfileStyles';

/** The request for a member photo: the member's token goes only to the club's and the platform's hosts. */
export function usePhotoSource(uri: string | null | undefined): { uri: string; headers?: Record<string, string> } | null {
  const token = useAppSelector((s) => pageToken(s));
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  if (!uri) return null;
  const headers = pageHeaders(uri, clubUrl, token);
  return headers ? { uri, headers } : { uri };
}

export interface ProfileAvatarProps {
  pictureUrl: string | null | undefined;
  initials: string;
  refreshing: boolean;
  onOpen: () => void;
  /** The editor shows the upload's spinner also where there was no photo yet. */
  spinnerFirst?: boolean;
}

/** The photo (100 round), or the initials on the club's colour, or a spinner while a new photo uploads. */
export function ProfileAvatar({ pictureUrl, initials, refreshing, onOpen, spinnerFirst }: ProfileAvatarProps) {
  const mainColor = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const source = usePhotoSource(pictureUrl);
  if (spinnerFirst && refreshing) return <ActivityIndicator size="large" style={styles.photo} testID="profile-photo-refreshing" />;
  if (!source) {
    return (
      <View style={[styles.initials, { backgroundColor: mainColor }]} testID="profile-initials">
        <Text style={styles.initialsText}>{initials}</Text>
      </View>
    );
  }
  if (refreshing) return <ActivityIndicator size="large" style={styles.photo} testID="profile-photo-refreshing" />;
  return (
    <Pressable onPress={onOpen} accessibilityRole="imagebutton" accessibilityLabel="Open photo">
      <Image source={source} style={styles.photo} cachePolicy="disk" accessibilityLabel="Profile photo" testID="profile-photo" />
    </Pressable>
  );
}

/** The photo across the screen, closed by touching above it or the close icon. */
export function PhotoViewer({ pictureUrl, onClose }: { pictureUrl: string | null | undefined; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const source = usePhotoSource(pictureUrl);
  return (
    <Modal animationType="slide" transparent={false} visible onRequestClose={onClose}>
      <View style={styles.viewer} testID="photo-viewer">
        <Pressable style={styles.viewerArea} onPress={onClose} accessibilityLabel="Close photo" />
        {source ? <Image source={source} style={{ width: '100%', height: height * 0.6 }} contentFit="contain" /> : null}
        <Pressable style={styles.viewerArea} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <MaterialCommunityIcons name="close-circle" size={40} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}
