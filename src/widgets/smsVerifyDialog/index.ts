export {
  CODE_LENGTH,
  SMSVerifyDialog,
  type SMSVerifyDialogHandle,
  type SMSVerifyDialogProps,
  SmsVerifyTexts,
  showSMSVerifyDialog,
  smsHintLine,
} from './SMSVerifyDialog';
