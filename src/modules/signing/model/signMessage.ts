import { type ChannelData, channelText } from '@/widgets/webFrame/channelMessage';

/** The signing page's message "1" says the signing is done. */
export const SIGN_FINISHED = '1';

/** The page's result for a channel message: true for exactly "1", else the message's text. */
export function signResultOf(data: ChannelData): true | string {
  const text = channelText(data);
  return text === SIGN_FINISHED ? true : text;
}
