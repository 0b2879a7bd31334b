import { Pressable, View } from 'react-native';

import type { FileUploaderProps } from '../../../components/fileUploader/FileUploader';

// The uploader stands in as two buttons: "-add" hands back a new upload record, "-remove" takes the
// first entry out. Each draw's properties are kept for the test to read.
export const drawnUploaders: FileUploaderProps[] = [];
let uploads = 0;

export function resetUploaders() {
  drawnUploaders.length = 0;
  uploads = 0;
}

/** @public the tests mock the uploader module with this one */
export function FileUploader(props: FileUploaderProps) {
  drawnUploaders.push(props);
  return (
    <View testID={props.testID}>
      <Pressable
        testID={`${props.testID}-add`}
        onPress={() => {
          uploads += 1;
          props.addNewFile?.({ file_name: `photo-${uploads}.png`, upload_directory: `vqha/${uploads}` });
        }}
      />
      <Pressable testID={`${props.testID}-remove`} onPress={() => props.removeFile?.(0)} />
    </View>
  );
}
