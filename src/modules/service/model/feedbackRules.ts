/** The kinds of feedback, sent as their position. */
export const FEEDBACK_KINDS = ['问题', '建议', '其他'] as const;

/** The badge of an entry: 1 "建议", 2 "其他", anything else "问题". */
export function feedbackKindText(type: number | null | undefined): string {
  return type === 1 ? '建议' : type === 2 ? '其他' : '问题';
}

export const FeedbackTexts = {
  formTitle: '意见反馈',
  listTitle: '意见反馈',
  detailTitle: '反馈详情',
  kindTitle: '反馈类型',
  contentTitle: '内容描述',
  contentHint: '为了更好快速的帮您解决问题，请详细描述一下您的问题或建议',
  photos: '上传图片',
  permission: '获取你的相机和相册权限,用于意见反馈功能使用',
  submit: '提交',
  emptyContent: '请输入内容描述!',
  uploadFailed: '图片上传失败',
  sent: '提交反馈成功',
  add: '我要反馈',
  records: '反馈记录',
  empty: '暂无任何反馈',
  viewDetail: '查看详情',
  result: '处理结果：',
  noId: 'ID为空无法请求详情',
  detailFailed: '获取列表失败！',
} as const;

export const MAX_FEEDBACK_PHOTOS = 50;

/** The argument the feedback list opens the form with: the form then offers no way back to a list. */
export const FORM_FROM_LIST = 'feedbackList';
