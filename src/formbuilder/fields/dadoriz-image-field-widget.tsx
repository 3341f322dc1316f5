import { type ReactNode, useSyncExternalStore } from "react";
import { StaticFieldHandler } from "./static-field-handler";

/** A packaged picture in the form, centred (type `image`); 500 by 200 unless the record sizes it. */
export class DadorizImageFieldWidget extends StaticFieldHandler {
  render(): ReactNode {
    return <DadorizImageFieldRow handler={this} />;
  }
}

function DadorizImageFieldRow({ handler }: { handler: DadorizImageFieldWidget }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  const field = handler.getFormField();
  const width = field.imageWidth ?? 500;
  const height = field.imageHeight ?? 200;
  return (
    <div className="form-image" data-field-code={field.code}>
      {/* An illustration: it says nothing the form's texts do not. */}
      <img src={field.imagePath} alt="" width={width} height={height} style={{ aspectRatio: `${width} / ${height}` }} />
    </div>
  );
}
