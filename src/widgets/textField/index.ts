export { GET_CODE_TEXT, MyTextField, type MyTextFieldProps } from './MyTextField';
export { TextController } from './textController';
