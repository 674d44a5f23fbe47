import { ImagePickerWidget, type PickerAsset } from '@kit/widget/image_pick';

export interface CompanyPhotos {
  license: PickerAsset[];
  idcardZheng: PickerAsset[];
  idcardFan: PickerAsset[];
}

/** The business licence and the legal representative's identity card, front and back. */
export function CompanyPhotoGrids({
  photos,
  onChange,
}: {
  photos: CompanyPhotos;
  /** A grid added or removed a photo. */
  onChange: () => void;
}) {
  return (
    <>
      <ImagePickerWidget assets={photos.license} title="营业执照" onChange={onChange} />
      <ImagePickerWidget
        assets={photos.idcardZheng}
        title="法人身份证正面(必填)"
        showLine
        onChange={onChange}
      />
      <ImagePickerWidget
        assets={photos.idcardFan}
        title="法人身份证反面(必填)"
        showLine
        onChange={onChange}
      />
    </>
  );
}
