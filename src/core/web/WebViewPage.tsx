import { MyAppBar } from '@/widgets/appBar';

export interface WebViewPageProps {
  title: string;
  url: string;
}

export function WebViewPage({ title }: WebViewPageProps) {
  return <MyAppBar title={title} />;
}
