import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { deviceStorage } from '../platform/storage';

export const NICKNAME_KEY_PREFIX = 'nickname-';

export interface NicknameProps {
  model_name: string;
}

/**
 * The car's nickname the user gave it, else its model name. It sits inside a styled text and
 * takes that style. The stored name is read once, when the text is first shown.
 */
export function Nickname({ model_name }: NicknameProps) {
  const [text, setText] = useState('');
  const modelName = useRef(model_name);

  useEffect(() => {
    let shown = true;
    const name = modelName.current;
    deviceStorage.getItem(NICKNAME_KEY_PREFIX + name).then(
      stored => {
        if (shown) {
          setText(stored ? stored : name);
        }
      },
      () => undefined, // an unreadable store leaves the text empty
    );
    return () => {
      shown = false;
    };
  }, []);

  return <Text>{text}</Text>;
}
