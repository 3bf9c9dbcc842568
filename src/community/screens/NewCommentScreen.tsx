/*
 * Draws a multi-line text box above a row with a camera icon and a Post button, with the typed
 * text held in component state and the club colour applied to both controls.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styleVariable } from '../../core/styles/clubColors';
import { Global } from '../../core/styles/Global';
import { NewPostStyles } from '../styles/NewPostStyles';

/** A bare writing screen; it keeps what is typed and sends nothing. */
export function NewCommentScreen() {
  // The box is controlled: each keystroke goes through setText and comes back as its value. The
  // text belongs to this mounted screen and is gone once it unmounts.
  const [text, setText] = useState('');
  // Read during render, so a different colour shows from the next render on.
  const club = styleVariable('$defaultClubMainColor');
  return (
    <View style={NewPostStyles.screen} testID="new-comment">
      <View style={NewPostStyles.body}>
        <TextInput
          style={NewPostStyles.input}
          autoFocus
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="New Post"
          placeholderTextColor={Global.lightGray}
          value={text}
          onChangeText={setText}
        />
        <View style={NewPostStyles.actionRow}>
          <MaterialCommunityIcons name="camera" size={30} color={club} />
          <Pressable accessibilityRole="button" style={[Global.mainButton, NewPostStyles.postButton, { backgroundColor: club }]}>
            <Text style={Global.mainButtonText}>Post</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

