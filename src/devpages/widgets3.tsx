/*
 * Development gallery for picture picking, uploading, the full-size viewer and the update and
 * advert dialogs. Pictures picked in the first section pass a type guard into the upload hook,
 * which skips those already sent, waits until the stored token has reached the request layer, and
 * appends the ids that come back. The voucher section only counts its pictures. The viewer's files
 * and the advert are built once when the module loads, so each opening reuses the same objects.
 */
import { useEffect, useRef, useState } from 'react';
import { DioUtils } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { assetImageUrl } from '@/core/theme';
import { h, sp } from '@/core/theme/scale';
import { AdEntity, FileEntity } from '@/model';
import { isPickedImage, type PickedImage } from '@/platform/imagePicker';
import { showAdvertisementDialog } from '@/widgets/advertDialog';
import { showGallery } from '@/widgets/gallery';
import { ClickImageAdd, MultiImageView, uploadPicked } from '@/widgets/imagePick';
import { PageFrame } from '@/widgets/pageFrame';
import { NumberProgress, UpdateDialog } from '@/widgets/updateDialog';
import type { DevPage } from './index';
import { btn, GallerySection, type SectionProps } from './shared/Section';
import craneUrl from './widgets3-crane.png?no-inline';
import liftUrl from './widgets3-lift.png?no-inline';

/**
 * Pads each body, so the widgets and buttons inside need no inset of their own.
 */
function Section(props: SectionProps) {
  return <GallerySection page="widgets3" padBody {...props} />;
}

// Served as files of their own, so the viewer downloads them as it would a server's picture.
const files = [craneUrl, liftUrl, assetImageUrl('abnormal/placeholder') ?? ''].map((profile, i) =>
  FileEntity.create({ fileId: String(i + 1), profile }),
);

const ad = AdEntity.create({
  activityName: '春季租赁节',
  link: '/dev/widgets1',
  // A server sends the picture's full address.
  images: FileEntity.create({ profile: new URL(craneUrl, document.baseURI).href }),
});

/** Uploads each newly picked picture once, as a feedback form would on submit. */
function useUploads() {
  const [ids, setIds] = useState<string[]>([]);
  // Picture ids already claimed for upload. A ref shows an addition at once, while state would
  // show it only in the next render, too late for a call that comes before that.
  const sent = useRef(new Set<string>());
  const ready = useRef<Promise<void> | null>(null);
  useEffect(() => {
    // The e2e build has no start-up: the stored token reaches the request layer here.
    ready.current = SpUtil.getInstance().then(() => {
      DioUtils.instance.setToken(SpUtil.getString(PrefKeys.accessToken));
    });
  }, []);
  const upload = async (pictures: readonly PickedImage[]) => {
    // onChanged passes the whole selection each time, so the sent ones are filtered out, and the
    // ids are claimed before the first await. A call arriving during an upload then skips them: a
    // selection of a, then a and b, uploads a and afterwards only b.
    const fresh = pictures.filter((p) => !sent.current.has(p.id));
    for (const p of fresh) sent.current.add(p.id);
    if (fresh.length === 0) return;
    // Holds the upload back until the token is set, since a quick pick could otherwise go out
    // without it.
    await ready.current;
    const got = await uploadPicked(fresh, 'feedback');
    // Uploads may overlap and end in any order. The updater form appends to the latest list, where
    // the ids of this closure could be out of date and drop another upload's result.
    setIds((prev) => [...prev, ...got]);
  };
  return { ids, upload };
}

function Widgets3Page() {
  const { ids, upload } = useUploads();
  const [changes, setChanges] = useState('');
  const [voucher, setVoucher] = useState(0);
  return (
    <PageFrame title="组件一览（三）" testId="widgets3.page">
      <Section title="图片选择（最多 7 张）" id="multi">
        <MultiImageView
          images={[]}
          maxCount={7}
          permissionText="获取你的相机和相册权限,用于意见反馈功能使用"
          onChanged={(pictures) => {
            setChanges(`${pictures.length}`);
            // The count above takes in every picture; only those that pass isPickedImage go on to
            // the upload.
            void upload(pictures.filter(isPickedImage));
          }}
        />
        <p style={{ fontSize: sp(12), color: '#999999' }}>
          变化：<span data-testid="widgets3.changes">{changes}</span> 上传：
          <span data-testid="widgets3.uploads">{ids.join(',')}</span>
        </p>
      </Section>
      <Section title="付款凭证" id="voucher">
        <ClickImageAdd
          title="上传付款凭证"
          tip="请上传银行转帐电子回单，最多可上传7张图片"
          permissionText="获取你的相机和相册权限,用于上传付款凭证功能使用"
          images={[]}
          maxCount={7}
          onChanged={(pictures) => setVoucher(pictures.length)}
        />
        <p style={{ fontSize: sp(12), color: '#999999' }} data-testid="widgets3.voucher">
          {voucher}
        </p>
      </Section>
      <Section title="大图、更新与广告" id="openers">
        <button
          type="button"
          style={btn}
          data-testid="widgets3.open.gallery"
          onClick={() => void showGallery({ initialIndex: 0, images: files, showDownload: true })}
        >
          大图
        </button>
        <button
          type="button"
          style={btn}
          data-testid="widgets3.open.update"
          onClick={() =>
            UpdateDialog.showUpdate(
              'https://download.tavrin.example/app.apk',
              false,
              '1. 新增设备定位\\n2. 修复已知问题',
            )
          }
        >
          更新
        </button>
        <button
          type="button"
          style={btn}
          data-testid="widgets3.open.force"
          onClick={() => UpdateDialog.showUpdate('https://download.tavrin.example/app.apk', true, '必须更新')}
        >
          强制更新
        </button>
        <button
          type="button"
          style={btn}
          data-testid="widgets3.open.ad"
          onClick={() => void showAdvertisementDialog(ad)}
        >
          广告
        </button>
        <div style={{ marginTop: h(12), background: '#015EDB', padding: `${h(8)} 0` }}>
          <NumberProgress value={0.57} />
        </div>
      </Section>
    </PageFrame>
  );
}

export const devPage: DevPage = { path: '/dev/widgets3', title: '组件一览（三）', Page: Widgets3Page };
