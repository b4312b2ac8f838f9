import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';

// Stands in for a route whose screen is not built yet: shows the route and what it was given.
export function InterimScreen() {
  const route = useRoute();
  return (
    <ScrollView testID={`interim.${route.name}`} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="interim.params">
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: AppColors.BG_COLOR },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.PRIMARY_COLOR },
  params: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.HEADER, marginTop: 12 },
});
