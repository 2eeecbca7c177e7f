/*
 * Makes one tab screen for each entry of tabTable, in its order, and draws them with a custom bar.
 */
import { Tabs } from 'expo-router/tabs';

import { TabBar } from '@/shell/tabs/TabBar';
import { tabTable } from '@/shell/tabs/tab-table';

export default function TabsLayout() {
  return (
    <Tabs tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {tabTable.map((tab) => (
        <Tabs.Screen key={tab.route} name={tab.route} />
      ))}
    </Tabs>
  );
}
